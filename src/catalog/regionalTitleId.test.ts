import { makeTitleStub } from './records';
import { checkIsConcept, getRegionalTitleId, splitRegionalTitleId } from './regionalTitleId';

const PRODUCT = 'AB1234-CDEF00001_00-XYZ';

describe('regional title ids', () => {
  test.each([
    [{ id: PRODUCT, storeLocale: 'en-US' }, `en-US,${PRODUCT}`, { titleStoreLocale: 'en-US', titleId: PRODUCT }],
    [{ id: '10001234', storeLocale: 'en-US' }, ',10001234', { titleStoreLocale: '', titleId: '10001234' }],
    [{ id: '10001234', storeLocale: 'ja-JP' }, ',10001234', { titleStoreLocale: '', titleId: '10001234' }],
    [{ id: PRODUCT }, `,${PRODUCT}`, { titleStoreLocale: '', titleId: PRODUCT }],
    [{ id: '', storeLocale: 'en-US' }, 'en-US,', { titleStoreLocale: 'en-US', titleId: '' }],
  ])('%j gives %j and splits back', (title, regionalId, split) => {
    expect(getRegionalTitleId(title)).toBe(regionalId);
    expect(splitRegionalTitleId(regionalId)).toEqual(split);
  });

  test('a text without a comma is an id alone; further commas belong to the id', () => {
    expect(splitRegionalTitleId('10001234')).toEqual({ titleId: '10001234' });
    expect(splitRegionalTitleId('en-US,a,b')).toEqual({ titleStoreLocale: 'en-US', titleId: 'a,b' });
  });

  test.each([
    ['10001234', true],
    [PRODUCT, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('checkIsConcept(%j) is %s', (id, isConcept) => {
    expect(checkIsConcept(id)).toBe(isConcept);
  });

  test('a stub for a concept id is marked as a concept, one for a product id is not', () => {
    expect(makeTitleStub('10001234', 'en-US')).toEqual({ __typename: 'Concept', id: '10001234', storeLocale: 'en-US' });
    expect(makeTitleStub(PRODUCT, 'en-US')).toEqual({ id: PRODUCT, storeLocale: 'en-US' });
  });
});
