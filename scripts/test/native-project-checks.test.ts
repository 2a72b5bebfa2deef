/*
 * Feeds short manifest, .strings and plist samples to the readers behind the native project checks
 * and compares what they extract. The readers turn each format into plain sets, maps or key lists,
 * and compareSets then words the differences between what a project declares and what is expected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  compareSets,
  parseIosStrings,
  readManifestPermissions,
  usageKeys,
} from '../native-project-checks';

describe('native project readers', () => {
  it('tells declared permissions from removed ones and skips comments', () => {
    // The sample mixes the forms that matter: a commented-out entry, one split over lines with an
    // SDK limit, the sdk-23 tag, and one marked for removal.
    const { requested, removed } = readManifestPermissions(`
      <manifest xmlns:android="http://schemas.android.com/apk/res/android">
        <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
        <uses-permission android:name="android.permission.INTERNET"/>
        <uses-permission
            android:name="android.permission.READ_EXTERNAL_STORAGE"
            android:maxSdkVersion="32" />
        <uses-permission-sdk-23 android:name="android.permission.ACCESS_WIFI_STATE"/>
        <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
      </manifest>`);
    // The order is that of the manifest, and a permission limited by maxSdkVersion still counts as
    // requested.
    assert.deepEqual(
      [...requested],
      [
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACCESS_WIFI_STATE',
      ],
    );
    assert.deepEqual([...removed], ['android.permission.CAMERA']);
  });

  it('reads .strings entries, quoted or not, with escapes', () => {
    const strings = parseIosStrings(
      [
        'NSPhotoLibraryUsageDescription = "Фото для рецептов";',
        '"CFBundleDisplayName" = "say \\"hi\\"";',
        '/* a comment */',
      ].join('\n'),
    );
    assert.equal(strings.get('NSPhotoLibraryUsageDescription'), 'Фото для рецептов');
    assert.equal(strings.get('CFBundleDisplayName'), 'say "hi"');
    // A count of two shows that the comment line added no entry.
    assert.equal(strings.size, 2);
  });

  it('finds usage texts and reports both extra and missing entries', () => {
    const keys = usageKeys({
      NSCameraUsageDescription: 'x',
      NSPhotoLibraryUsageDescription: 'y',
      CFBundleName: 'z',
    });
    // CFBundleName must already be gone from `keys`, or a third message would report it as unused.
    // NSPhotoLibraryUsageDescription is on both sides and yields nothing; extra entries come
    // before missing ones.
    assert.deepEqual(
      compareSets('Info.plist', keys, [
        'NSPhotoLibraryUsageDescription',
        'NSFaceIDUsageDescription',
      ]),
      [
        'Info.plist asks for NSCameraUsageDescription, which the app does not use',
        'Info.plist misses NSFaceIDUsageDescription',
      ],
    );
  });
});
