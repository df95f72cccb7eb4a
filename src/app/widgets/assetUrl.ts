/** The address of a bundled picture named as the screens name it ("assets/avatar.jpg"). */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The WhatsApp mark every number chooser and staff card shows. */
export const whatsappAsset = 'assets/svg/WhatsApp.svg';
