import ArrowBackIcon from '../../style/icons/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { navigatorKey } from '../../routes/navigator';
import { CustomTextStyle } from '../../style/CustomTextStyle';
import { mainAppBarHeight } from '../../widgets/MainAppBar';
import { BusyOverlay } from '../placeholders/BusyOverlay';
import { isWebAddress } from './inAppAddress';
import { onNavigationRequest } from './navigationHandler';
import { WebFrame } from './WebFrame';
import { AppColors } from '../../style/colors';

export interface WebViewScreenProps {
  /** The page to show (the complaint page). */
  url: string;
  title: string;
  /** False in every use; it changes nothing. */
  flag: boolean;
}

/** A web page inside the app, with the loader over it until its first page has loaded. */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const [loading, setLoading] = useState(true);
  const titleStyle = new CustomTextStyle().darkBold16;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ flexShrink: 0, height: mainAppBarHeight, backgroundColor: '#F0F6FB', color: AppColors.appBlue, boxShadow: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', px: '4px' }}>
          <IconButton aria-label="ফিরে যান" onClick={() => navigatorKey.pop()} sx={{ color: AppColors.appBlue }}>
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <Box component="h1" sx={{ ...titleStyle, m: 0 }}>
            {title}
          </Box>
          <Box sx={{ flex: 1 }} />
        </Box>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        {/* Only web addresses are loaded; anything else would run in the frame as a script or file. */}
        <WebFrame
          url={isWebAddress(url) ? url : 'about:blank'}
          title={title}
          onPageFinished={() => setLoading(false)}
          onNavigationRequest={(next) => onNavigationRequest(next)}
        />
        {loading ? <BusyOverlay /> : null}
      </Box>
    </Box>
  );
}

export default WebViewScreen;
