import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { px } from '../../../../widgets/px';

/** The blue action of the registration steps: the whole width, 40 high. */
export function FullWidthActionButton({ text, onTap }: { text: string; onTap: () => void }) {
  const s = useScreenUtil();
  return <ContinueButton text={text} onTap={onTap} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" height={px(s.h(40))} />;
}
