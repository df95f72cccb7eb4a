/*
 * Shows the registered details of the agency with a given licence number. ProviderView loads the
 * model for that number and AgencyInfoBlocks draws one block per entry in its data. Values pass
 * through textOf on their way to the page, and three small exported functions turn the licence
 * type, ownership and size into display text. The phone and e-mail lines start a call or a mail
 * through CustomUrlLauncher.
 */
import VerifiedIcon from '../../../../style/icons/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { StringExtension } from '../../../../constants/StringExtension';
import { AgencyInfoDataLoadingWidget } from '../../../../core/placeholders/AgencyInfoDataLoadingWidget';
import type { AgencyInfoModel, AgencyInfoModelDatum } from '../../../../models/AgencyInfoModel';
import { TextWidget } from '../../../../widgets/TextWidget';
import { getAgencyInfoByHlNumberProvider } from '../provider/agencyProvider';
import { ProviderView } from '../../../../widgets/ProviderView';
import { ScaleDown } from '../../../../widgets/ScaleDown';
import { textOf } from '../../../../widgets/textOf';
import { AppColors } from '../../../../style/colors';

const blue = AppColors.appBlue;

/** The agency's registered details, read by licence number. */
export function AgencyInfoWidget({ hl }: { hl: string }) {
  return (
    <ProviderView provider={getAgencyInfoByHlNumberProvider(hl)} loading={<AgencyInfoDataLoadingWidget />}>
      {(model) => <AgencyInfoBlocks model={model} />}
    </ProviderView>
  );
}

/**
 * An empty data list leaves the labelled section with no blocks in it. The index serves as key,
 * which suits blocks that hold no state of their own.
 */
function AgencyInfoBlocks({ model }: { model: AgencyInfoModel }) {
  return (
    <Box component="section" aria-label="এজেন্সির বিবরণ" sx={{ mx: '15px', my: '10px' }}>
      {model.data.map((agency, index) => (
        <AgencyInfoBlock key={index} agency={agency} />
      ))}
    </Box>
  );
}

/** Licence types arrive in any case; an empty one shows nothing. */
export function licenceTypeText(value: AgencyInfoModelDatum['hajj_license_type']): string {
  return StringExtension.toCapitalized(textOf(value));
}

/** "private_limited_company" as "Private Limited Company". */
export function ownershipText(value: AgencyInfoModelDatum['ownership_type']): string {
  // The global flag matters: "private_limited_company" has two underscores, and a plain replace
  // would change only the first. The spaces must be in place before toTitleCase, which works on
  // the separate words.
  return StringExtension.toTitleCase(textOf(value).replace(/_/g, ' '));
}

/** "50" as "50+ employees"; nothing when the size is missing. */
export function organizationSizeText(value: AgencyInfoModelDatum['organization_size']): string {
  // The empty case is tested before the suffix is added; otherwise a missing size would show as a
  // bare "+ employees".
  const size = textOf(value);
  return size === '' ? '' : `${size}+ employees`;
}

/**
 * The whole phone line is one button, its label included, while on the e-mail line only the
 * address can be pressed. Both lines stay on the page when their value is empty.
 */
function AgencyInfoBlock({ agency }: { agency: AgencyInfoModelDatum }) {
  // Phone and e-mail are turned into text once, so that what is shown, what is tested for empty
  // and what is launched are the same string.
  const phone = textOf(agency.phone_number);
  const email = textOf(agency.email);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mb: '10px' }}>
      <ScaleDown>
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 900, color: '#000' }}>
          {textOf(agency.agency_name_bn)}
        </Box>
        <VerifiedIcon titleAccess="যাচাইকৃত" sx={{ color: blue, fontSize: 30, ml: '4px' }} />
      </ScaleDown>
      <Box sx={{ fontSize: 15 }}>{`হজ এজেন্সি • লাইসেন্স নং: ${textOf(agency.license_no)}`}</Box>
      <Box sx={{ fontSize: 15, color: 'green' }}>
        নিম্নোক্ত তথ্যসমূহ হজ এজেন্সি কর্তৃক সরবরাহকৃত এবং সংশ্লিষ্ট মন্ত্রণালয় কর্তৃক যাচাইকৃত।
      </Box>
      <Divider sx={{ borderColor: '#E0E0E0' }} />
      <Box component="h3" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: '#424242', textDecoration: 'underline' }}>
        প্রতিষ্ঠানের বিবরণঃ
      </Box>
      <ButtonBase
        onClick={() => {
          // Without a number there is nothing to dial.
          if (phone !== '') void CustomUrlLauncher.makePhoneCall(phone);
        }}
        sx={{ justifyContent: 'flex-start', fontFamily: 'inherit', fontSize: 15, textAlign: 'left' }}
      >
        <Box component="span" sx={{ color: 'grey', whiteSpace: 'pre' }}>
          {'ফোন নম্বর:  '}
        </Box>
        <Box component="span" sx={{ color: blue, textDecoration: 'underline' }}>
          {phone}
        </Box>
      </ButtonBase>
      <ScaleDown>
        <Box component="span" sx={{ color: 'grey', fontSize: 15, whiteSpace: 'pre' }}>
          {'ই-মেইল : '}
        </Box>
        <ButtonBase
          onClick={() => {
            // An empty address would open a mail to nobody, so the press does nothing.
            if (email !== '') void CustomUrlLauncher.goToEmail(email);
          }}
          sx={{ fontFamily: 'inherit', fontSize: 15, color: blue, textDecoration: 'underline' }}
        >
          {email}
        </ButtonBase>
      </ScaleDown>
      <TextWidget label="হজ লাইসেন্স ধরণ:" value={licenceTypeText(agency.hajj_license_type)} />
      <TextWidget label="প্রতিষ্ঠানের ধরণ:" value={ownershipText(agency.ownership_type)} />
      <TextWidget label="প্রতিষ্ঠানের আকার:" value={organizationSizeText(agency.organization_size)} />
      <TextWidget label="ঠিকানা: " value={textOf(agency.Address)} />
    </Box>
  );
}
