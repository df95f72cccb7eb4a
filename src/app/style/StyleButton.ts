import { ScreenUtil } from '../core/screenUtil';
import { AppColors } from './colors';

/** A button look usable as a React `style` or an MUI `sx`. */
export interface ButtonStyle {
  width: number;
  height: number;
  minHeight: number;
  backgroundColor: string;
  color: string;
  border: string;
  borderRadius: number;
}

function blueButton(width: number): ButtonStyle {
  return {
    width: ScreenUtil.w(width),
    height: ScreenUtil.h(8),
    // The fixed height is below a material button's minimum, which wins.
    minHeight: 36,
    backgroundColor: AppColors.appBlue,
    color: AppColors.white,
    border: `1px solid ${AppColors.appBlue}`,
    borderRadius: 10,
  };
}

// Read on every use so that the sizes follow the window as it is now.
export const StyleButton = {
  get buttonGreenStyle(): ButtonStyle {
    return blueButton(70);
  },
  get button90GreenStyle(): ButtonStyle {
    return blueButton(90);
  },
};
