import { describe, expect, it } from 'vitest';
import { getContactUsUrl } from './contact-us';

describe('contact page address', () => {
  it.each([
    [{ locale: 'en_GB', isUsaRegulation: false }, /\/content\/en_gb\/contact-us\?regulation=1$/],
    [{ locale: 'en_US', isUsaRegulation: true }, /\/content\/en_us\/contact-us\?regulation=2$/],
    // the regulation is international unless the user is under the USA one
    [{ locale: 'fr_FR' }, /\/content\/fr_fr\/contact-us\?regulation=1$/],
  ])('%o', (input, url) => expect(getContactUsUrl(input)).toMatch(url));
});
