/*
 * Draws a square picture box that opens the photo picker on press, uploads the picked file and
 * hands its public address to the parent. The picture shown comes from imageUrl alone, so a new
 * photo appears only after the parent passes the address back. While the upload runs, the box is
 * disabled, a spinner replaces the picture and the badge is gone.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import PlusCircleIcon from '@/common/icons/plus-circle-icon';
import RecipePhotoPlaceholderIcon from '@/common/icons/recipe-photo-placeholder-icon';
import { crashReporter } from '@/common/platform/crash-reporter';
import { photoPicker } from '@/common/platform/photo-picker';
import { colors } from '@/common/theme/colors';
import { Spinner } from '@/common/ui/spinner';
import EditPhotoIcon from '@/common/widgets/icons/edit-photo-icon';

import { useUploadAsset } from './use-upload-asset';

export interface UploadPhotoProps {
  /**
   * Null, missing or empty means no picture: the placeholder and the plus badge are drawn.
   */
  imageUrl?: string | null;
  /**
   * Called only after a successful upload; a cancelled pick or a failure leaves the parent's value
   * as it was.
   */
  onChange: (publicUrl: string) => void;
  testID?: string;
  /** What the box is announced as: it shows a picture, not a text. */
  accessibilityLabel?: string;
}

export function UploadPhoto({
  imageUrl = null,
  onChange,
  testID = 'upload-photo',
  accessibilityLabel,
}: UploadPhotoProps) {
  const { t } = useTranslation();
  // Covers the upload only, so the box does not show the spinner while the picker is open.
  const { uploadAsset, isLoading } = useUploadAsset();

  // Only the pick needs a try here: uploadAsset catches upload failures itself, shows the toast
  // and resolves to null.
  const handlePress = async () => {
    let file;
    try {
      file = await photoPicker.pickPhoto();
    } catch (error) {
      // The library could not be opened (access refused, no chooser): nothing to upload.
      crashReporter.notify(error);
      return;
    }
    // A cancelled pick ends quietly, with no toast and no report.
    if (!file) return;
    const publicUrl = await uploadAsset(file);
    if (publicUrl) onChange(publicUrl);
  };

  // The badge is a sibling of the box, not its child, because the box hides its overflow and would
  // cut off the part that hangs outside. It ignores touches, so a press on it can reach the box
  // beneath.
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        testID={testID}
        style={styles.box}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ??
          t(imageUrl ? 'accessibility.changePhoto' : 'accessibility.choosePhoto')
        }
        aria-busy={isLoading}
        aria-disabled={isLoading}
        onPress={handlePress}
      >
        {isLoading ? (
          <Spinner color="black" />
        ) : imageUrl ? (
          <Image testID={`${testID}-image`} source={{ uri: imageUrl }} style={styles.image} />
        ) : (
          <RecipePhotoPlaceholderIcon />
        )}
      </TouchableOpacity>
      {isLoading ? null : (
        <View
          style={styles.badge}
          pointerEvents="none"
          testID={`${testID}-badge-${imageUrl ? 'edit' : 'add'}`}
        >
          {imageUrl ? <EditPhotoIcon /> : <PlusCircleIcon />}
        </View>
      )}
    </View>
  );
}

/**
 * Wrapper, box and image share this size, which keeps the badge offsets relative to the corner of
 * the box.
 */
const BOX = 100;
// The badge hangs 12 points beyond the box to the right and below.
const BADGE_OVERHANG = 12;

const styles = StyleSheet.create({
  wrapper: { width: BOX, height: BOX },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    backgroundColor: colors.lightestBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: BOX, height: BOX, borderRadius: 10 },
  badge: { position: 'absolute', right: -BADGE_OVERHANG, bottom: -BADGE_OVERHANG },
});
