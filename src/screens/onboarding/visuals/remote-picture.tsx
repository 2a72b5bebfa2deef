import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  testID?: string;
}

/** A photo over its box; a photo that fails leaves the box's own background. */
export function RemotePicture({ uri, testID }: RemotePictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed || !uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onError={() => setFailed(true)}
    />
  );
}
