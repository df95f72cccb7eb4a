/*
 * Shows who is signed in and offers the public home's side menu. The head prefers the stored staff
 * record, with its photo and name, and otherwise uses a plain avatar and a stored name; the mobile
 * line depends on neither. Just the home row and the cross call onClose, while the screen rows
 * push a route and leave the drawer as it is. The Talbiyah row drives the shared player and
 * mirrors it in local state.
 */
import CloseIcon from '../../../../style/icons/Close';
import DeleteIcon from '../../../../style/icons/Delete';
import EventNoteIcon from '../../../../style/icons/EventNote';
import HomeIcon from '../../../../style/icons/Home';
import LogoutIcon from '../../../../style/icons/Logout';
import SettingsIcon from '../../../../style/icons/Settings';
import VolumeOffIcon from '../../../../style/icons/VolumeOff';
import VolumeUpIcon from '../../../../style/icons/VolumeUp';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { useScreenUtil } from '../../../../core/screenUtil';
import { storedStaffRecord } from '../../../../core/prefs/storedStaffRecord';
import { navigatorKey } from '../../../../routes/navigator';
import { assetUrl } from '../../../../widgets/assetUrl';
import { ImageUrlWidget, avatarAsset } from '../../../../widgets/ImageUrlWidget';
import { AuthServices } from '../../../auth/AuthServices';
import { AudioServices } from '../../audio/AudioServices';
import { CustomDrawerItem } from './CustomDrawerItem';
import { AppColors } from '../../../../style/colors';

export interface UnRegisterDrawerScreenProps {
  /**
   * The drawer cannot close itself; the owner has to hide it when this is called.
   */
  onClose: () => void;
}

/**
 * The drawer of the public home. It is built anew each time it opens, so the speaker starts from
 * the player's real state and then follows the drawer's own taps.
 */
export function UnRegisterDrawerScreen({ onClose }: UnRegisterDrawerScreenProps) {
  const s = useScreenUtil();
  // The function itself is passed, so React calls it on the first render and keeps the result.
  // Later renders do not read the record again.
  const [staff] = useState(storedStaffRecord);
  // Asks the player once, on mount; after that toggleTalbiyah alone changes the value.
  const [playing, setPlaying] = useState(() => AudioServices.isPlaying());
  // Read on every render, unlike the record. Null leaves the whole line out.
  const mobile = SharedPrefs.getString(PrefKeys.userMobile);
  // Used only when there is no staff record. The pilgrim name wins over the sign-in name, and ??
  // moves on for a null but not for an empty string: no pilgrim name and a user name of "Demo"
  // gives "Demo", and neither gives an empty line.
  const name = SharedPrefs.getString(PrefKeys.pilgrimName) ?? SharedPrefs.getString(PrefKeys.userName) ?? '';

  // The local flag, not the player, decides which way the tap goes. With playing false it calls
  // play and sets the flag to true, so the next tap stops.
  const toggleTalbiyah = () => {
    if (playing) void AudioServices.stop();
    else void AudioServices.play();
    // Set without waiting for the player, because play may stay pending for as long as the
    // recording lasts and the icon has to change with the tap.
    setPlaying(!playing);
  };

  // The column scrolls as a whole. flexShrink 0 keeps the head at its 230px on a low screen, where
  // a flex column would otherwise squeeze it to make room for the rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          position: 'relative',
          flexShrink: 0,
          height: '230px',
          borderRadius: '10px',
          background: `linear-gradient(135deg, #1565C0 0%, ${AppColors.appBlue} 60%, #64B5F6 100%)`,
          color: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: '8px',
          textAlign: 'center',
        }}
      >
        {staff !== null ? (
          <>
            <Box sx={{ width: 100, height: 100, borderRadius: '50%', overflow: 'hidden' }}>
              <ImageUrlWidget imageUrl={staff.image ?? ''} radius={50} fit="cover" avatar alt={staff.full_name ?? 'ছবি'} />
            </Box>
            <Box sx={{ height: '15px' }} />
            <Line size={s.sp(14)} lines={1}>
              {staff.full_name ?? ''}
            </Line>
          </>
        ) : (
          <>
            <Box sx={{ width: 66, height: 66, borderRadius: '50%', background: '#FFFFFF', overflow: 'hidden' }}>
              <Box component="img" src={assetUrl(avatarAsset)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </Box>
            <Box sx={{ height: '15px' }} />
            <Line size={s.sp(14)} lines={3}>
              {name}
            </Line>
          </>
        )}
        {mobile !== null ? <Line size={s.sp(14)}>{`Mobile: ${mobile}`}</Line> : null}
        <IconButton
          aria-label="বন্ধ করুন"
          onClick={onClose}
          sx={{ position: 'absolute', top: '10px', right: '20px', width: 30, height: 30, color: '#FFFFFF' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: '20px', flexShrink: 0 }} />
      <CustomDrawerItem icon={<HomeIcon />} title="প্রচ্ছদ" onTap={onClose} />
      <CustomDrawerItem icon={<EventNoteIcon />} title="আমাদের সম্পর্কে" onTap={() => void navigatorKey.pushNamed('/aboutUsScreen')} />
      <CustomDrawerItem icon={<SettingsIcon />} title="সেটিংস" onTap={() => void navigatorKey.pushNamed('/settingsScreen')} />
      <CustomDrawerItem icon={playing ? <VolumeUpIcon /> : <VolumeOffIcon />} title="তালবিয়া" onTap={toggleTalbiyah} />
      <CustomDrawerItem icon={<DeleteIcon />} title="ডিলিট অ্যাকাউন্ট" onTap={() => void navigatorKey.pushNamed('/deleteAccountScreen')} />
      <CustomDrawerItem icon={<LogoutIcon />} title="আনসাবস্ক্রাইব" onTap={() => void AuthServices.logout()} />
    </Box>
  );
}

/**
 * A paragraph with three ways to handle long text. One line is cut with an ellipsis, as for the
 * staff name; a larger number clamps after that many lines, three for a stored name; with no
 * number the text wraps freely, as the mobile line does. The clamp needs the -webkit-box display
 * and its orientation together to take effect.
 */
function Line({ children, size, lines }: { children: string; size: number; lines?: number }) {
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontSize: size,
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...(lines === 1
          ? { whiteSpace: 'nowrap' }
          : lines !== undefined
            ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' }
            : {}),
      }}
    >
      {children}
    </Box>
  );
}
