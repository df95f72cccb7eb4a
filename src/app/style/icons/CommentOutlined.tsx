// Material icon path data (Apache License 2.0), drawn with MUI's SvgIcon; one module per icon, so
// each icon loads with the screens that show it.
import { createSvgIcon } from '@mui/material/utils';

export default createSvgIcon(<path d="M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4zM20 4v13.17L18.83 16H4V4zM6 12h12v2H6zm0-3h12v2H6zm0-3h12v2H6z" />, 'CommentOutlined');
