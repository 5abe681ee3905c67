/*
 * Pins down the pure text and choice helpers behind the admin's drawn controls, calling them
 * directly with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { pinName } from '../service-areas/model';
import { iconChoices, iconWords, pickerName, typedPicture } from './names';

// Each name starts with the words the control shows, so a spoken command naming them finds it.
describe("names of the admin's drawn controls", () => {
  // The names in the second column are computed while the table is built, before a case runs, so a
  // throw in pickerName or pinName stops collection instead of failing one row.
  it.each([
    ['empty photo box', pickerName('', undefined, 'Photo'), 'Tap to upload, photo'],
    ['empty banner box, its own words', pickerName('', 'Tap to upload (2.2:1 recommended)', ''), 'Tap to upload (2.2:1 recommended), picture'],
    ['photo box with a picture', pickerName('/uploads/a.png', undefined, 'Photo'), 'Change photo'],
    ['banner box with a picture', pickerName('/uploads/b.png', 'Tap to upload', ''), 'Change picture'],
    ['map pin', pinName({ pincode: '560034', area_name: 'Koramangala' }), '34: 560034, Koramangala, edit'],
    ['map pin of an unnamed area', pinName({ pincode: '560001', area_name: '' }), '01: 560001, edit'],
  ])('%s', (_case, name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('picture fields and icon choices', () => {
  // One leading slash marks an upload and gives an empty field; two slashes are a web address
  // without its scheme and must stay.
  it.each([
    ['/uploads/4f2a.png', ''],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['', ''],
    [null, ''],
  ])('the field shows %j as %j', (image, shown) => {
    expect(typedPicture(image)).toBe(shown);
  });

  // Only the ending goes; inner hyphens become spaces and just the first letter is raised.
  it.each([
    ['bag-handle-outline', 'Bag handle'],
    ['leaf-outline', 'Leaf'],
    ['ice-cream-outline', 'Ice cream'],
  ])('icon %s reads "%s"', (name, words) => {
    expect(iconWords(name)).toBe(words);
  });

  it("offers the kept icons, with a category's own first when the font has it", () => {
    // Depends on the order of CATEGORY_ICONS: nothing is put in front here, so its first entry
    // leads.
    expect(iconChoices('leaf-outline')[0]).toBe('nutrition-outline');
    expect(iconChoices('bicycle')[0]).toBe('bicycle');
    // A name the font lacks (draws the fallback) is not offered as a choice.
    expect(iconChoices('no-such-icon')).not.toContain('no-such-icon');
  });
});
