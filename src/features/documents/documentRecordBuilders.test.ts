/*
 * Checks how the upload info of a picture turns into the document service's record, including its
 * tags, size text and timestamps, and how Base64 text turns back into bytes. The record tests run
 * against a frozen clock, because the builder reads the current time itself. Tag cases lay a few
 * fields over one shared info without numbers, so each expected tag comes from the case's own
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../platform/base64';
import { buildTezRequestData, calculateDocSize, convertDataURIToBinary } from './documentRecordBuilders';
import type { DocumentUploadInfo } from './documentsTypes';

/**
 * Holds neither a record number nor a signature id, so on its own it yields an empty tag list,
 * which the last tag case relies on.
 */
const base: DocumentUploadInfo = {
  DealerID: 'D-5120',
  DealerType: 'DMS',
  UserId: 20417,
  fileName: 'WO_10452_2026.12.30_09.15.02.jpg',
  fileSize: 3145728,
  fileType: 'image/jpeg',
  Location: '01',
};

describe('buildTezRequestData', () => {
  beforeEach(() => {
    // The clock must be frozen before the builder runs, since it takes the time from `new Date()`.
    // The 890 milliseconds show that the seconds are cut and not rounded: 05:06:07.890 is expected
    // as 05:06:07Z.
    vi.useFakeTimers();
    // 06:07:08 local time in a zone east of UTC would still be sent as UTC.
    vi.setSystemTime(new Date(Date.UTC(2021, 2, 4, 5, 6, 7, 890)));
  });
  // Gives the real clock back, so that the frozen time does not leak into the tests further down.
  afterEach(() => vi.useRealTimers());

  it('writes the fields in the service order, times in UTC to the second, Kind the text "null"', () => {
    const record = buildTezRequestData({ ...base, WorkOrderNo: '10452', WorkOrderNoTagLocation: '01' }, 'drive-77');
    // The key order needs a check of its own, because `toEqual` on the whole object ignores it.
    expect(Object.keys(record)).toEqual([
      'DocumentID',
      'DealerType',
      'DealerID',
      'User',
      'CreatedDate',
      'LastModifiedDate',
      'DealerLocation',
      'FileName',
      'FileSizeInBytes',
      'FileSize',
      'Kind',
      'DbxLink',
      'DocumentContext',
    ]);
    expect(record).toEqual({
      DocumentID: '0',
      DealerType: 'DMS',
      DealerID: 'D-5120',
      User: 20417,
      CreatedDate: '2021-03-04T05:06:07Z',
      LastModifiedDate: '2021-03-04T05:06:07Z',
      DealerLocation: '01',
      FileName: 'WO_10452_2026.12.30_09.15.02.jpg',
      FileSizeInBytes: 3145728,
      FileSize: '3.00 MB',
      Kind: 'null',
      DbxLink: 'drive-77',
      DocumentContext: [{ ContextID: '0', DocumentID: '0', TagID: '1', TagValue: '10452', TagLocation: '01' }],
    });
  });

  // Leaves out ContextID and DocumentID, which are "0" in every tag, and keeps the order of the
  // tags, so the array comparison checks that too.
  const tags = (info: Partial<DocumentUploadInfo>) =>
    buildTezRequestData({ ...base, ...info }, 'drive-1').DocumentContext.map((t) => [
      t.TagID,
      t.TagValue,
      t.TagLocation,
    ]);

  // The job case lists its fields in another order than the tags it expects, which proves that the
  // order comes from the builder's table and not from the info's keys.
  it.each<[string, Partial<DocumentUploadInfo>, Array<[string, string, string | undefined]>]>([
    [
      'a work order whose number holds only blanks: no work order tag',
      { WorkOrderNo: '   ', WorkOrderNoTagLocation: '01', CustomerNo: 'C-2001', CustomerNoTagLocation: '01' },
      [['2', 'C-2001', '01']],
    ],
    [
      'a job record carrying customer, stock and serial numbers: every number, in tag order',
      {
        JobNo: '2',
        JobNoTagLocation: '01',
        StockNo: 'ST-8841',
        StockNoTagLocation: 'MAIN',
        SerialNo: '1FUJA6CK47LX12345',
        SerialNoTagLocation: 'MAIN',
        CustomerNo: 'C-2001',
        CustomerNoTagLocation: '01',
        WorkOrderNo: '10452',
        WorkOrderNoTagLocation: '01',
      },
      [
        ['1', '10452', '01'],
        ['2', 'C-2001', '01'],
        ['3', '1FUJA6CK47LX12345', 'MAIN'],
        ['4', 'ST-8841', 'MAIN'],
        ['8', '2', '01'],
      ],
    ],
    [
      'a parts request photo: work order, job and parts request; values kept untrimmed',
      {
        WorkOrderNo: '10452',
        WorkOrderNoTagLocation: '01',
        JobNo: ' 2 ',
        JobNoTagLocation: '01',
        PartRequestNo: '733',
        PartRequestNoTagLocation: '01',
      },
      [
        ['1', '10452', '01'],
        ['8', ' 2 ', '01'],
        ['42', '733', '01'],
      ],
    ],
    [
      'a signature: the one signature tag at the record location, whatever numbers it carries',
      {
        SignatureDocId: 'WorkOrder~10452',
        WorkOrderNo: '10452',
        WorkOrderNoTagLocation: '01',
        JobNo: '2',
        JobNoTagLocation: '01',
        Location: 'MAIN',
      },
      [['9', 'WorkOrder~10452', 'MAIN']],
    ],
    [
      'an empty signature id is no signature',
      { SignatureDocId: '', WorkOrderNo: '10452', WorkOrderNoTagLocation: '01' },
      [['1', '10452', '01']],
    ],
    ['no numbers at all: no tags', {}, []],
  ])('%s', (_name, info, expected) => {
    expect(tags(info)).toEqual(expected);
  });
});

describe('calculateDocSize', () => {
  // Both limits are exclusive: 1024 bytes still count as bytes, and one byte more gives 1025 /
  // 1024 = 1.00098, shown as 1.00 KB.
  it.each([
    [0, '0.00 bytes'],
    [1024, '1024.00 bytes'],
    [1025, '1.00 KB'],
    [1048576, '1024.00 KB'],
    [1048577, '1.00 MB'],
    [3145728, '3.00 MB'],
    [1572864, '1.50 MB'],
  ])('%i bytes give %s', (size, expected) => {
    expect(calculateDocSize(size)).toBe(expected);
  });
});

describe('convertDataURIToBinary', () => {
  it('decodes every byte value back from Base64', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Array.from(convertDataURIToBinary(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  // The exclamation mark lies outside the standard alphabet, so decoding has to throw instead of
  // returning wrong bytes.
  it('refuses a text that is not Base64', () => {
    expect(() => convertDataURIToBinary('not base64!')).toThrow();
  });
});
