// The call button belongs with the information-centre dialog it opens; screens import it from here.
export { FloatActionWidget } from '../feature/zeltUser/guide/widgets/FloatActionWidget';
