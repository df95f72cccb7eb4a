// Material icon path data (Apache License 2.0), drawn with MUI's SvgIcon; one module per icon, so
// each icon loads with the screens that show it.
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />, 'Menu');
