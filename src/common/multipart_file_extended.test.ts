import { MultipartFileExtended, MultipartForm } from './multipart_file_extended';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((path: string) => ({ size: mockSizes.get(path) ?? null })),
}));

const mockSizes = new Map<string, number>();

describe('MultipartFileExtended', () => {
  it('names the part after the last path segment and measures the file when opened', () => {
    mockSizes.set('file:///docs/passport.jpg', 1200);
    const part = MultipartFileExtended.fromFileSync('file:///docs/passport.jpg');
    expect(part).toMatchObject({
      filename: 'passport.jpg',
      length: 1200,
      contentType: 'application/octet-stream',
    });
  });

  it('reopens every file of a form, keeping the fields in order', () => {
    mockSizes.set('file:///docs/proof.pdf', 10);
    const form = new MultipartForm([
      ['documentType', 'PROOF_OF_ADDRESS'],
      ['purpose', 'ONBOARDING'],
      ['file', MultipartFileExtended.fromFileSync('file:///docs/proof.pdf')],
    ]);
    mockSizes.set('file:///docs/proof.pdf', 20);
    const again = form.reopened();
    expect(again.entries.map(([name]) => name)).toEqual(['documentType', 'purpose', 'file']);
    const file = again.entries[2]?.[1] as MultipartFileExtended;
    expect(file).not.toBe(form.entries[2]?.[1]);
    expect(file.length).toBe(20);
  });
});
