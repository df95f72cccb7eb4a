/*
 * Draws two cards that send a pilgrim down one of two registration paths. Both come from the same
 * local card component, which takes a heading, a list of arrow-marked lines and a button as its
 * child. The government button hands control back to the caller, while the private one pushes the
 * agency list route itself. Only the private card's line can be changed from outside; the
 * government places are fixed here.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { AppColors } from '../../../../style/colors';
import { ActiveSeasonCardWidget } from '../../../../widgets/ActiveSeasonCardWidget';
import { assetUrl } from '../../../../widgets/assetUrl';

// Where else pilgrims under government management can register, one place a line.
const governmentPlaces = [
  ' ইউনিয়ন তথ্য ও সেবা কেন্দ্র;',
  ' জেলা প্রশাসকের কার্যালয়;',
  ' ধর্মীয় ফাউন্ডেশনের জেলা কার্যালয়;',
  ' ঢাকায় হজ অফিসের পরিচালকের কার্যালয়;',
];

/**
 * Used when the caller passes no privateWay. Only undefined brings it in: an empty string would
 * replace it and leave an arrow with no text beside it.
 */
const preRegistrationPrivateWay = ' মন্ত্রণালয় অনুমোদিত বৈধ হজ এজেন্সির সাথে যোগাযোগ করে প্রাক-নিবন্ধন সম্পন্ন করবেন।\n';

export interface ManagementCardsWidgetProps {
  /** The government card's action (the list page of this side of the app). */
  onGovernmentTap: () => void;
  /** How private-management pilgrims complete this step; pre-registration's by default. */
  privateWay?: string;
}

/** The two ways to register: under government management in this app, or through a private agency. */
export function ManagementCardsWidget({ onGovernmentTap, privateWay = preRegistrationPrivateWay }: ManagementCardsWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', px: '20px', py: '10px' }}>
      <ManagementCard heading={'\nসরকারি ব্যবস্থাপনার হজযাত্রীদের জন্য এই অ্যাপস থেকে নিবন্ধন করতে পারবেন। এছাড়াওঃ'} lines={governmentPlaces}>
        <ActiveSeasonCardWidget
          title="সরকারি ব্যবস্থাপনা"
          textColor="#FFFFFF"
          borderColor="#FFFFFF"
          cardColor={AppColors.appBlue}
          height={50}
          onTap={onGovernmentTap}
        />
      </ManagementCard>
      <ManagementCard heading={'\nবেসরকারি ব্যবস্থাপনার হজযাত্রীদের জন্য-'} lines={[privateWay]}>
        <ActiveSeasonCardWidget
          title="বেসরকারি ব্যবস্থাপনা"
          textColor="#FFFFFF"
          borderColor="#FFFFFF"
          cardColor={AppColors.appBlue}
          height={50}
          onTap={() => void navigatorKey.pushNamed('/agencyListScreen')}
        />
      </ManagementCard>
    </Box>
  );
}

/**
 * Each line's text is also its React key, so the lines of one card must differ from each other;
 * two equal lines would clash as siblings.
 */
function ManagementCard({ heading, lines, children }: { heading: string; lines: readonly string[]; children: ReactNode }) {
  const s = useScreenUtil();
  // Shared by the heading and the lines. The pre-wrap value keeps the newline that starts each
  // heading, which shows as a blank row above it, and the space that starts each line; with normal
  // wrapping both would collapse. The const assertion keeps the CSS keywords as literal types,
  // which sx expects.
  const text = { fontSize: s.sp(18), color: '#333333', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
  return (
    <Box component="section" sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', p: '14px' }}>
      <Box component="h2" sx={{ ...text, m: 0, fontWeight: 700 }}>
        {heading}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, my: '8px' }}>
        {lines.map((line) => (
          <Box component="li" key={line} sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', py: '3px' }}>
            <img src={assetUrl('assets/svg/arrow_right.svg')} alt="" width={20} height={20} style={{ flexShrink: 0, marginTop: 4 }} />
            <Box component="span" sx={{ ...text, fontWeight: 500 }}>
              {line}
            </Box>
          </Box>
        ))}
      </Box>
      {children}
    </Box>
  );
}
