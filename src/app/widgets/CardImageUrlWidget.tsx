import { NetworkPicture, PictureErrorBox } from './NetworkPicture';
import { useImageLoad } from './useImageLoad';
import { AppColors } from '../style/colors';

export interface CardImageUrlWidgetProps {
  imageUrl: string | null | undefined;
  radius: number;
  alt?: string;
}

/** The photo of the pilgrim card: stretched to its box, a blue-framed error mark on failure. */
export function CardImageUrlWidget({ imageUrl, radius, alt = 'ছবি' }: CardImageUrlWidgetProps) {
  const load = useImageLoad(imageUrl);
  if (load.state === 'failed') return <PictureErrorBox alt={alt} borderColor={AppColors.appBlue} />;
  return <NetworkPicture load={load} alt={alt} fit="fill" radius={radius} />;
}
