import { ScreenUtil } from '../core/screenUtil';
import { AppColors } from './colors';

/** A text style usable as a React `style` or an MUI `sx`; no font family, so the theme's applies. */
export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  /** Absent: the colour around the text. */
  color?: string;
}

function style(size: number, weight: number, color?: string, fontStyle: TextStyle['fontStyle'] = 'normal'): TextStyle {
  const result: TextStyle = { fontSize: ScreenUtil.sp(size), fontWeight: weight, fontStyle };
  if (color !== undefined) result.color = color;
  return result;
}

/** The shared text styles, sized for the screen as it is when the instance is made. */
export class CustomTextStyle {
  readonly whiteLightItalic12 = style(12, 300, AppColors.white, 'italic');
  readonly medium18 = style(18, 500);
  readonly dark16 = style(16, 400, AppColors.dark);
  readonly white16 = style(16, 400, AppColors.white);
  readonly darkBold16 = style(16, 700, AppColors.dark);
  readonly black15 = style(15, 400, AppColors.black);
  readonly black14 = style(14, 400, AppColors.black);
  readonly darkFaded16 = style(16, 500, AppColors.darkFaded);
  readonly darkMedium17 = style(17, 500, AppColors.dark);
  readonly darkRegular16 = style(16, 400, AppColors.dark);
  readonly white14 = style(14, 400, AppColors.white);
  readonly white18 = style(18, 400, AppColors.white);
  readonly whiteSmall14 = style(14, 400, AppColors.white);
}
