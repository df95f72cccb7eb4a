// Material icon path data (Apache License 2.0), drawn with MUI's SvgIcon; one module per icon, so
// each icon loads with the screens that show it.
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />, 'Check');
