// Material icon path data (Apache License 2.0), drawn with MUI's SvgIcon; one module per icon, so
// each icon loads with the screens that show it.
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />, 'ArrowForwardIos');
