import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { files } from '~/platform';
import { colors, spaces } from '~/theme';

import { IconButton } from '../Button';
import { Pencil } from '../Icon';
import { FemalePortrait, MalePortrait } from './pictures';
import { styles } from './styles';

export { FemalePortrait, GenericFilePicture, MalePortrait } from './pictures';
export type { PictureProps } from './pictures';
export { PhotoCapture, pressTakeCapture, defaultPhotoOptions } from './PhotoCapture';
export type {
  CapturedPicture,
  PhotoCaptureOptions,
  PhotoCaptureProps,
  TakeCaptureArgs,
} from './PhotoCapture';

export interface UserImageProps {
  /** Cloud Storage path of the person's photo (an http(s), file:, blob: or data: address is shown as it is). */
  photoURL?: string | null;
  /** Gender code: "F" in any case draws the female placeholder, anything else the male one. Default "O". */
  genderUid?: string | null;
  /** Width and height of the round picture. Default 64. */
  size?: number;
  /** Colour of the hairline ring; an empty value draws no ring. Default white. */
  borderColor?: string;
  /** When given, a pencil button on the picture calls it. */
  onPressIcon?: () => void;
  /** What a screen reader calls the pencil button. */
  editLabel?: string;
  /** A name shown with the picture. */
  name?: string;
  /** Name to the right of the picture instead of under it. */
  isRow?: boolean;
}

const DIRECT_ADDRESS = /^(https?:|file:|blob:|data:)/i;

/** Whether a photo value is already an address the image view can load. */
export function isDirectAddress(value: string): boolean {
  return DIRECT_ADDRESS.test(value);
}

function isFemale(genderUid: unknown): boolean {
  return typeof genderUid === 'string' && genderUid.toUpperCase() === 'F';
}

/** A person's round picture: their photo, or a placeholder for their gender. */
export function UserImage({
  photoURL,
  genderUid = 'O',
  size = spaces.huge,
  borderColor = colors.white,
  onPressIcon,
  editLabel,
  name,
  isRow = false,
}: UserImageProps) {
  const path = typeof photoURL === 'string' ? photoURL.trim() : '';
  // The address last resolved; kept while the next one is fetched, so the picture does not blink.
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    // Only the answer for the path shown now may land: an earlier, slower lookup is dropped.
    let current = true;
    const lookup: Promise<string | null> =
      path === ''
        ? Promise.resolve(null)
        : isDirectAddress(path)
          ? Promise.resolve(path)
          : Promise.resolve().then(() => files.getDownloadURL(path));
    lookup.then(
      (url) => {
        if (current) setAddress(typeof url === 'string' && url !== '' ? url : null);
      },
      () => {
        if (current) setAddress(null);
      },
    );
    return () => {
      current = false;
    };
  }, [path]);

  const box = { width: size, height: size, borderRadius: size / 2 };
  const ring = borderColor ? { borderWidth: StyleSheet.hairlineWidth, borderColor } : null;
  const Portrait = isFemale(genderUid) ? FemalePortrait : MalePortrait;

  return (
    <View style={isRow ? styles.row : styles.column} testID="userImage">
      <View style={box}>
        <View style={[styles.picture, box, ring]} testID="userImage.picture">
          {path === '' ? (
            <Portrait width={size} height={size} />
          ) : address ? (
            <Image source={{ uri: address }} style={box} testID="userImage.photo" />
          ) : null}
        </View>
        {onPressIcon ? (
          <IconButton
            circular
            size={14}
            borderColor={colors.main}
            icon={<Pencil fill={colors.main} width={14} height={14} />}
            onPress={onPressIcon}
            accessibilityLabel={editLabel}
            // The 28-wide ring takes touches 44 wide on a device.
            hitSlop={spaces.small}
            style={styles.edit}
            testID="userImage.edit"
          />
        ) : null}
      </View>
      {name ? (
        <Text style={[styles.name, isRow ? styles.nameBeside : styles.nameUnder]} testID="userImage.name">
          {name}
        </Text>
      ) : null}
    </View>
  );
}

export default UserImage;
