/*
 * Checks the two read-only staff profile screens against what the preferences hold. Each case
 * fills an in-memory store, renders a screen, waits for its heading and compares the label and
 * value pairs in page order. The store has to be filled before the render, because the user screen
 * reads its record once, in its state initializer.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { GuideProfileEditScreen } from '../../guide/screen/GuideProfileEditScreen';
import { UserProfileEditScreen } from './UserProfileEditScreen';

/**
 * Two records, so that a screen reading anything but data[0] would show the wrong name.
 */
const userRecords = JSON.stringify({
  success: true,
  responseCode: 200,
  message: 'Data found',
  data: [
    { user_full_name: 'রহিমা খাতুন', user_email: 'rahima@example.org', user_status: '1', mobile: '01712345678', is_gov: '0', agency_name: 'আল-হারামাইন ট্রাভেলস', license_no: '1001' },
    { user_full_name: 'দ্বিতীয় জন', user_email: null, user_status: '1', mobile: null, is_gov: '0', agency_name: null, license_no: null },
  ],
});

/**
 * Passing through fromJson and toJson gives the stored text the model's own shape. The given
 * fields are spread last, so they override the defaults.
 */
const guideRecord = (fields: Partial<CheckUserLogin>) =>
  JSON.stringify(CheckUserLogin.toJson(CheckUserLogin.fromJson({ user_type: 'GovtGuide', full_name: 'মোঃ জামাল', email: 'guide@example.org', mobile: '01712345678', ...fields })));

// The labels shown, in order, and each field's text.
function rows(): [string, string][] {
  // Each field is found through its label's htmlFor, so a label not tied to an input fails here as
  // well.
  return Array.from(document.querySelectorAll('label')).map((label) => {
    const input = document.getElementById(label.htmlFor) as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    return [label.textContent ?? '', input.value];
  });
}

/**
 * Blank licence and agency values drop their rows, while these three rows stay even when blank.
 */
const empty: [string, string][] = [
  ['নাম', ''],
  ['ইমেল', ''],
  ['মোবাইল', ''],
];

describe('staff profile screens', () => {
  // The cut-off text makes JSON.parse throw, and an empty data list gives undefined for data[0];
  // both end in the empty profile.
  it.each<[string, Record<string, string>, [string, string][]]>([
    ['nothing stored', {}, empty],
    [
      'a stored record: its first item, with licence and agency',
      { userModelInfo: userRecords },
      [
        ['নাম', 'রহিমা খাতুন'],
        ['ইমেল', 'rahima@example.org'],
        ['হজ লাইসেন্স নাম্বার', '1001'],
        ['এজেন্সি নাম', 'আল-হারামাইন ট্রাভেলস'],
        ['মোবাইল', '01712345678'],
      ],
    ],
    ['a text that is not JSON', { userModelInfo: '{"data": [' }, empty],
    ['JSON of another shape', { userModelInfo: '{"data": "none"}' }, empty],
    ['a record without items', { userModelInfo: '{"data": []}' }, empty],
  ])('user profile: %s', async (_case, prefs, expected) => {
    await openMemoryPrefs(prefs);
    renderPage(() => <UserProfileEditScreen />);
    expect(await screen.findByRole('heading', { name: 'প্রোফাইল' })).toBeInTheDocument();
    expect(rows()).toEqual(expected);
    expect(screen.queryByRole('button', { name: /Change|Save/ })).toBeNull();
  });

  // No case expects an agency row, because storedGuideProfile sets agencyName to ''. An empty HLNO
  // hides the licence row in the same way.
  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'the stored staff record, with the licence',
      { userInfo: guideRecord({ HLNO: '1001' }) },
      [
        ['নাম', 'মোঃ জামাল'],
        ['ইমেল', 'guide@example.org'],
        ['হজ লাইসেন্স নাম্বার', '1001'],
        ['মোবাইল', '01712345678'],
      ],
    ],
    [
      'without a licence',
      { userInfo: guideRecord({ HLNO: '' }) },
      [
        ['নাম', 'মোঃ জামাল'],
        ['ইমেল', 'guide@example.org'],
        ['মোবাইল', '01712345678'],
      ],
    ],
    ['a record that does not decode', { userInfo: '{"full_name": 7}' }, empty],
    ['nothing stored', {}, empty],
  ])('guide profile: %s', async (_case, prefs, expected) => {
    await openMemoryPrefs(prefs);
    renderPage(() => <GuideProfileEditScreen />);
    expect(await screen.findByRole('heading', { name: 'প্রোফাইল' })).toBeInTheDocument();
    expect(rows()).toEqual(expected);
  });
});
