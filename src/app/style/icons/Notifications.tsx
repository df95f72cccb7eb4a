// Material icon path data (Apache License 2.0), drawn with MUI's SvgIcon; one module per icon, so
// each icon loads with the screens that show it.
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z" />, 'Notifications');
