import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '~/i18n';
import { files } from '~/platform';
import { pressAlertButton, resetLocalDialogs } from '~/platform/dialog/local';
import { resetLocalImagePicker, setNextPickResult } from '~/platform/imagePicker/local';

import { signInAs } from '../../../../test/accounts';
import { FileUploadField, type StoredFileMetadata } from '../FileUploadField';

beforeAll(() => setI18nConfig());
beforeEach(async () => {
  resetLocalDialogs();
  resetLocalImagePicker();
  // Storage takes a file into the signed-in owner's own folder only.
  await signInAs('u1');
});

const flush = () => act(async () => {});

test('a picked picture is stored under the owner’s documents and reported, then previewed', async () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <FileUploadField testID="upload" practitioner={{ uid: 'u1' }} onPress={onPress} />,
  );
  setNextPickResult({
    assets: [{ uri: 'file:///cache/IMG-20240101.png', fileName: 'exame.png', mimeType: 'image/png' }],
  });

  fireEvent.press(screen.getByTestId('upload'));
  pressAlertButton('Biblioteca');
  await flush();

  expect(onPress).toHaveBeenCalledTimes(1);
  // What storage tells of the stored file, not a record the field made up.
  const metadata: StoredFileMetadata = onPress.mock.calls[0][0];
  expect(metadata).toEqual({
    fullPath: expect.stringMatching(/^user\/u1\/documents\/[0-9a-f-]{36}\.png$/),
    name: expect.stringMatching(/^[0-9a-f-]{36}\.png$/),
    contentType: 'image/png',
    timeCreated: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    updated: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
  });
  expect(metadata.fullPath.endsWith(`/${metadata.name}`)).toBe(true);
  await expect(files.getDownloadURL(metadata.fullPath as string)).resolves.toBe(
    'file:///cache/IMG-20240101.png',
  );

  rerender(
    <FileUploadField testID="upload" practitioner={{ uid: 'u1' }} onPress={onPress} value={metadata} />,
  );
  await flush();
  fireEvent.press(screen.getByTestId('upload'));
  expect(screen.getByTestId('uploadImagePreview.picture').props.source).toEqual({
    uri: 'file:///cache/IMG-20240101.png',
  });
  expect(screen.getByTestId('uploadImageButton')).toBeTruthy();
});

test('a value without a stored path opens an empty preview; a cancelled pick uploads nothing', async () => {
  const onPress = jest.fn();
  render(
    <FileUploadField testID="upload" practitioner={{ uid: 'u1' }} onPress={onPress} value={{ name: 'x' }} />,
  );
  expect(screen.getByTestId('upload')).toHaveTextContent('Ver imagem');
  fireEvent.press(screen.getByTestId('upload'));
  await flush();
  expect(screen.queryByTestId('uploadImagePreview.picture')).toBeNull();

  fireEvent.press(screen.getByTestId('uploadImageButton'));
  pressAlertButton('Biblioteca');
  await flush();
  expect(onPress).not.toHaveBeenCalled();
});
