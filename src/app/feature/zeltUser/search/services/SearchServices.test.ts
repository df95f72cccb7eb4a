// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, FetchDataException } from '../../../../core/network';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { SearchServices } from './SearchServices';

describe('SearchServices address lookups', () => {
  // Each row holds the case name, the call and the path with its query. The third shows why the id
  // must be encoded: a raw '1&x=2' would add a second parameter x, while 1%26x%3D2 stays one
  // district_id.
  it.each([
    ['districts', () => SearchServices.getDivisionList(), 'KELTO_DISTRICT_LIST'],
    ['thanas', () => SearchServices.getPoliceOfficeList('18'), 'KELTO_THANA_LIST_BY_DISTRICT_ID?district_id=18'],
    ['thanas, id encoded', () => SearchServices.getPoliceOfficeList('1&x=2'), 'KELTO_THANA_LIST_BY_DISTRICT_ID?district_id=1%26x%3D2'],
  ])('%s: read the dataset and hand the reply back untouched', async (_name, call, path) => {
    const body = { success: true, data: [{ x: 1 }] };
    const get = vi.spyOn(BaseClient, 'get').mockResolvedValue(body);
    // toBe compares identity, so a parsed or copied reply would fail here.
    await expect(call()).resolves.toBe(body);
    expect(get).toHaveBeenCalledWith(dataHubUrl(path));
  });

  it('lets a failed read through unchanged', async () => {
    const failure = new FetchDataException('পুনরায় চেষ্টা করুন');
    vi.spyOn(BaseClient, 'get').mockRejectedValue(failure);
    // The very same exception object must come out; wrapping it in another error would break this.
    await expect(SearchServices.getPoliceOfficeList('18')).rejects.toBe(failure);
  });
});

describe('SearchServices profile posts', () => {
  it.each([
    ['search, group asked', () => SearchServices.getPilgrimSearch('1', ' AB123 '), { tracking_no: ' AB123 ', is_child_list: '1', hash_key: 'null' }],
    ['search, no group', () => SearchServices.getPilgrimSearch('0', 'AB123'), { tracking_no: 'AB123', is_child_list: '0', hash_key: 'null' }],
    ['by tracking number, always with the group', () => SearchServices.getPilgrimInformationSearch('N1001001'), { tracking_no: 'N1001001', is_child_list: '1', hash_key: 'null' }],
  ])('%s: the fields in order, an absent hash key as "null"', async (_name, call, form) => {
    // Preferences are opened before the call because both posts read the hash key from them; with
    // none stored, the field is expected as the text 'null'.
    await openMemoryPrefs();
    const body = { status: 200 };
    const post = vi.spyOn(BaseClient, 'postData').mockResolvedValue(body);
    await expect(call()).resolves.toBe(body);
    const [sent, url] = post.mock.calls[0];
    // toEqual on two objects ignores key order, so the entries are compared as arrays, which also
    // fixes the order of the three fields.
    expect(Object.entries(sent as Record<string, string>)).toEqual(Object.entries(form));
    expect(url).toBe(apiUrl('/pilgrim/v2/get-pilgrim-profile-info'));
  });
});
