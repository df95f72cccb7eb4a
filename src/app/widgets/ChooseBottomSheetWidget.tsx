import { ChoiceTile } from './ChoiceTile';

export interface ChooseBottomSheetWidgetProps {
  label: string;
  /** A picture under public/, such as "assets/camera.svg". */
  image: string;
  onTap: () => void;
}

/** A 120-point square choice of a source sheet (camera or gallery): the picture above the label. */
export function ChooseBottomSheetWidget({ label, image, onTap }: ChooseBottomSheetWidgetProps) {
  return <ChoiceTile label={label} image={image} onTap={onTap} />;
}
