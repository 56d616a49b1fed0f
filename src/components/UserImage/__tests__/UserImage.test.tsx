import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { files } from '~/platform';
import { getLocalService } from '~/platform/local';
import { colors } from '~/theme';

import { signInAs } from '../../../../test/accounts';
import { UserImage } from '..';

// Both in the signed-in patient's own folder: nobody else may read them.
const PATH_A = 'user/patient-a/profile/a.jpg';
const PATH_B = 'user/patient-a/profile/b.jpg';
const URL_A = 'https://files.test/a.jpg';
const URL_B = 'https://files.test/b.jpg';

/** Lets every pending lookup answer. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const shownAddress = () => screen.queryByTestId('userImage.photo')?.props.source?.uri ?? null;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  const service = getLocalService();
  service.files.put(PATH_A, URL_A);
  service.files.put(PATH_B, URL_B);
  await signInAs('patient-a');
});

test.each([
  ['f', 'female'],
  ['F', 'female'],
  ['M', 'male'],
  ['O', 'male'],
  [undefined, 'male'],
  [null, 'male'],
  ['female', 'male'],
])('without a photo, gender %p shows the %s placeholder', (genderUid, which) => {
  render(<UserImage genderUid={genderUid} />);
  expect(screen.getByTestId(`userImage.default.${which}`)).toBeTruthy();
  expect(screen.queryByTestId(`userImage.default.${which === 'male' ? 'female' : 'male'}`)).toBeNull();
});

test('a stored path shows nothing until its download address arrives, then the photo', async () => {
  render(<UserImage photoURL={PATH_A} genderUid="F" />);
  expect(shownAddress()).toBeNull();
  expect(screen.queryByTestId('userImage.default.female')).toBeNull();
  await settle();
  expect(shownAddress()).toBe(URL_A);
});

test.each([
  'https://cdn.test/p.png',
  'http://cdn.test/p.png',
  'file:///data/user/0/cache/p.jpg',
  'blob:http://localhost:8081/6b1c',
  'data:image/png;base64,iVBORw0KGgo=',
])('the address %s is shown as it is, with no lookup', async (address) => {
  // Nothing is stored under it: a lookup would fail and leave the circle empty.
  render(<UserImage photoURL={address} />);
  await settle();
  expect(shownAddress()).toBe(address);
});

test('a path with no stored file leaves the circle empty, ring only', async () => {
  render(<UserImage photoURL="user/nobody/profile/x.jpg" />);
  await settle();
  expect(shownAddress()).toBeNull();
  expect(screen.queryByTestId('userImage.default.male')).toBeNull();
  expect(flat('userImage.picture').borderColor).toBe(colors.white);
});

test('a slower answer for an earlier photo never replaces the later one', async () => {
  const { rerender } = render(<UserImage photoURL={PATH_A} />);
  // A is still being looked up when the photo changes to an address that needs no lookup.
  rerender(<UserImage photoURL={URL_B} />);
  await settle();
  expect(shownAddress()).toBe(URL_B);
});

test("path A's address arriving after path B's is dropped: B's photo stays", async () => {
  // Hold A's answer back (the lookup itself still runs on the local service) until B has landed.
  const real = files.getDownloadURL.bind(files);
  let releaseA = () => {};
  const heldA = new Promise<void>((resolve) => {
    releaseA = resolve;
  });
  const lookup = jest.spyOn(files, 'getDownloadURL').mockImplementation(async (path) => {
    if (path === PATH_A) await heldA;
    return real(path);
  });
  const { rerender } = render(<UserImage photoURL={PATH_A} />);
  rerender(<UserImage photoURL={PATH_B} />);
  await settle();
  expect(shownAddress()).toBe(URL_B);
  releaseA();
  await settle();
  expect(lookup.mock.calls.map(([path]) => path)).toEqual([PATH_A, PATH_B]);
  expect(shownAddress()).toBe(URL_B);
  lookup.mockRestore();
});

test('changing the path keeps the previous photo until the new address arrives', async () => {
  const { rerender } = render(<UserImage photoURL={PATH_A} />);
  await settle();
  rerender(<UserImage photoURL={PATH_B} />);
  expect(shownAddress()).toBe(URL_A);
  await settle();
  expect(shownAddress()).toBe(URL_B);
});

test('a failed lookup after a shown photo empties the circle rather than keep the old photo', async () => {
  const { rerender } = render(<UserImage photoURL={PATH_A} />);
  await settle();
  getLocalService().failNext({ op: 'getDownloadURL', path: PATH_B });
  rerender(<UserImage photoURL={PATH_B} />);
  await settle();
  expect(shownAddress()).toBeNull();
});

test('an answer arriving after unmount is dropped quietly', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { unmount } = render(<UserImage photoURL={PATH_A} />);
  unmount();
  await settle();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test.each([
  ['the default', undefined, { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.white }],
  ['a given colour', colors.main, { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.main }],
  ['an empty value', '', { borderWidth: undefined, borderColor: undefined }],
])('ring with %s', (_label, borderColor, ring) => {
  render(<UserImage borderColor={borderColor} size={80} />);
  const style = flat('userImage.picture');
  expect({ borderWidth: style.borderWidth, borderColor: style.borderColor }).toEqual(ring);
  expect([style.width, style.height, style.borderRadius]).toEqual([80, 80, 40]);
});

test('the pencil button shows only with a handler, and calls it', () => {
  const onPressIcon = jest.fn();
  const { rerender } = render(<UserImage />);
  expect(screen.queryByTestId('userImage.edit')).toBeNull();
  rerender(<UserImage onPressIcon={onPressIcon} />);
  fireEvent.press(screen.getByTestId('userImage.edit'));
  expect(onPressIcon).toHaveBeenCalledTimes(1);
});

test.each([
  [false, { flexDirection: undefined }, { marginTop: 12, marginLeft: undefined }],
  [true, { flexDirection: 'row' }, { marginTop: 16, marginLeft: 12 }],
])('with isRow %p the name stands in its place', (isRow, outer, name) => {
  render(<UserImage name="Ana Souza" isRow={isRow} />);
  expect(screen.getByText('Ana Souza')).toBeTruthy();
  expect({ flexDirection: flat('userImage').flexDirection }).toEqual(outer);
  const style = flat('userImage.name');
  expect({ marginTop: style.marginTop, marginLeft: style.marginLeft }).toEqual(name);
});

test('no name, no caption', () => {
  render(<UserImage name="" />);
  expect(screen.queryByTestId('userImage.name')).toBeNull();
});
