import { ChoiceTile } from './ChoiceTile';

export interface ChooseSheetWidgetProps {
  label: string;
  /** A vector picture under public/, such as "assets/svg/WhatsApp.svg". */
  svg: string;
  onTap: () => void;
}

/** A 120-point square choice of a source sheet with a vector picture above the label. */
export function ChooseSheetWidget({ label, svg, onTap }: ChooseSheetWidgetProps) {
  return <ChoiceTile label={label} image={svg} onTap={onTap} />;
}
