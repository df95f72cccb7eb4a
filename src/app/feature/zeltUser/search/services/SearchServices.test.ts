// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { dataHubUrl } from '../../../../config';
import { BaseClient, FetchDataException } from '../../../../core/network';
import { SearchServices } from './SearchServices';

describe('SearchServices address lookups', () => {
  it.each([
    ['districts', () => SearchServices.getDivisionList(), 'KELTO_DISTRICT_LIST'],
    ['thanas', () => SearchServices.getPoliceOfficeList('18'), 'KELTO_THANA_LIST_BY_DISTRICT_ID?district_id=18'],
    ['thanas, id encoded', () => SearchServices.getPoliceOfficeList('1&x=2'), 'KELTO_THANA_LIST_BY_DISTRICT_ID?district_id=1%26x%3D2'],
  ])('%s: read the dataset and hand the reply back untouched', async (_name, call, path) => {
    const body = { success: true, data: [{ x: 1 }] };
    const get = vi.spyOn(BaseClient, 'get').mockResolvedValue(body);
    await expect(call()).resolves.toBe(body);
    expect(get).toHaveBeenCalledWith(dataHubUrl(path));
  });

  it('lets a failed read through unchanged', async () => {
    const failure = new FetchDataException('পুনরায় চেষ্টা করুন');
    vi.spyOn(BaseClient, 'get').mockRejectedValue(failure);
    await expect(SearchServices.getPoliceOfficeList('18')).rejects.toBe(failure);
  });
});
