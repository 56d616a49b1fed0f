/*
 * Shows a row that takes a picture while there is no stored file, and opens a preview of it once
 * there is one. A capture is uploaded under the owner's folder and its metadata handed to
 * `onPress`; the field keeps no copy, so the caller must pass it back as `value`. A new `fullPath`
 * then makes the effect look up a download address, which the preview draws. Local state holds
 * only whether the preview is open and the last address found.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '~/components/Button';
import { Image as ImageIcon } from '~/components/Icon';
import { pressTakeCapture, type CapturedPicture } from '~/components/UserImage';
import { translate } from '~/i18n';
import { consoleLine } from '~/integrations/analytics';
import { files } from '~/platform';
import type { StoredFileMetadata } from '~/platform/files/types';
import { colors, spaces } from '~/theme';
import { pickedFileExtension, type PickedFileLike } from '~/utils/format';
import { uuid } from '~/utils/uuid';

import { fieldStyles } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import type { FieldFrameProps } from '../types';

export type { StoredFileMetadata };

/** Props of the file-upload field. */
export interface FileUploadFieldProps extends FieldFrameProps {
  /** The stored file's metadata, as an upload reported it; the field reads its `fullPath`. */
  value?: Partial<StoredFileMetadata> | null;
  /** Its `uid` names the owner's folder. */
  practitioner?: { uid?: string } | null;
  /** Receives the stored file's metadata, as storage gives it; pass it back as `value`. */
  onPress?: (metadata: StoredFileMetadata) => void;
  /** Test id of the touchable. */
  testID?: string;
}

/** Storage path of a user's document: "/user/<uid>/documents/<uuid>.<ext>". */
export function documentPath(ownerUid: string, fileId: string, extension: string | undefined): string {
  // Owner "u1", file "f1" and extension "jpg" give "/user/u1/documents/f1.jpg"; without an
  // extension the dot is dropped too.
  return `/user/${ownerUid}/documents/${fileId}${extension ? `.${extension}` : ''}`;
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaces.medium },
  picture: { aspectRatio: 1, marginBottom: spaces.medium },
  button: { alignSelf: 'stretch' },
});

/** Takes a picture with the photo prompt, stores it and shows the stored picture. */
export function FileUploadField({
  value,
  practitioner,
  onPress,
  labelTop,
  labelBottom,
  error = null,
  containerStyle = null,
  horizontal = false,
  testID,
}: FileUploadFieldProps) {
  const [previewOpen, setPreviewOpen] = useState(false);
  // The address is kept with the path it belongs to, so a stale one is never shown.
  const [resolved, setResolved] = useState<{ path: string; url: string } | null>(null);
  // The context is read directly because it is null without a provider, where the
  // `useSafeAreaInsets` hook would throw; the field then draws with zero insets.
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const { width } = useWindowDimensions();
  const fullPath = value?.fullPath;
  // When the path changes from A to B, `resolved` still holds A, so this is null and no picture is
  // drawn until B's address arrives.
  const downloadURL = fullPath && resolved?.path === fullPath ? resolved.url : null;

  // Depends on the path string alone, so a new `value` object with the same path starts no second
  // lookup.
  useEffect(() => {
    if (!fullPath) return undefined;
    let current = true;
    files.getDownloadURL(fullPath).then(
      (url) => {
        // An answer that comes after the path changed or the field unmounted is dropped. A failed
        // lookup leaves the preview without a picture.
        if (current) setResolved({ path: fullPath, url });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fullPath]);

  // Failures end in the catch and are logged, including one thrown by `onPress`, which is why
  // `capture` can ignore the returned promise.
  const upload = async (picture: PickedFileLike) => {
    try {
      if (!picture.uri) throw new Error('No file picked');
      // Without an owner the file would land outside every user's folder.
      if (!practitioner?.uid) throw new Error('No owner for the upload');
      // A fresh id for each upload gives a replacement its own path, and that new path is what
      // makes the effect fetch the new address.
      const path = documentPath(practitioner.uid, uuid(), pickedFileExtension(picture));
      // A null type becomes undefined, and then no options are passed to the upload at all.
      const contentType = picture.mimeType ?? undefined;
      const metadata = await files.upload(picture.uri, path, contentType ? { contentType } : undefined);
      // Reached only once the upload has finished, so the caller never receives metadata for a
      // file that failed to store.
      onPress?.(metadata);
    } catch (failure) {
      consoleLine('err', failure);
    }
  };

  // Shared by the row and the preview's button. It leaves the preview open, so a replacement
  // appears there once the caller passes the new `value` back.
  const capture = () => {
    pressTakeCapture({
      onPicture: (picture: CapturedPicture) => {
        void upload(picture);
      },
    });
  };

  // The row's press depends on `value`, while the picture also needs a resolved address, so the
  // preview can open with just its button. The content layer is `box-none`: touches beside the
  // picture and button fall through to the backdrop, which closes the preview. On a window 390
  // wide the picture is at least 310 wide.
  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <Pressable
        style={horizontal ? fieldStyles.imageRow : fieldStyles.imageRowVertical}
        onPress={value ? () => setPreviewOpen(true) : capture}
        accessibilityRole="button"
        testID={testID}
      >
        <ImageIcon fill={colors.main} width={24} height={24} />
        <Text style={fieldStyles.imageText}>
          {translate(value ? 'buttons.viewImage' : 'buttons.uploadImage')}
        </Text>
      </Pressable>
      <Modal
        visible={previewOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setPreviewOpen(false)}
        accessibilityLabel={translate('buttons.viewImage')}
      >
        <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setPreviewOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={translate('buttons.close')}
            testID="uploadImagePreview.backdrop"
          />
          <View style={styles.content} pointerEvents="box-none">
            {downloadURL ? (
              <Image
                source={{ uri: downloadURL }}
                resizeMode="contain"
                style={[styles.picture, { minWidth: width - 80 }]}
                testID="uploadImagePreview.picture"
              />
            ) : null}
            <View style={styles.button}>
              <Button
                solid
                testID="uploadImageButton"
                text={translate('buttons.uploadImage')}
                onPress={capture}
              />
            </View>
          </View>
        </View>
      </Modal>
    </InputContainer>
  );
}
