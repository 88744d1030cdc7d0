import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { cache, getUrlFromStorage, stripQuery } from './imageCache';

export { cache, getUrlFromStorage, imageCacheInit } from './imageCache';

export interface KImageCachedProps extends Omit<ImageProps, 'source' | 'onLoad' | 'onError' | 'children' | 'style'> {
  imageUrl?: string;
  /** Drawn over the picture, inside its box. */
  children?: ReactNode;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
}

/**
 * A remote picture that is fetched once per address and never revalidated. Addresses that differ
 * only in their query string resolve to one recorded short address, so the disk cache serves them.
 */
export function KImageCached({
  imageUrl = '',
  children,
  style,
  onLoad,
  onError,
  // Accepted for callers, but every picture loads at the default priority.
  priority: _priority,
  ...imageProps
}: KImageCachedProps) {
  // Derived at mount, when the address changes and after a failed record is removed; not on every
  // render, so a view that shows the full address keeps it when another view records the short one.
  const [derived, setDerived] = useState(() => ({ imageUrl, source: getUrlFromStorage(imageUrl) }));
  let source = derived.source;
  if (derived.imageUrl !== imageUrl) {
    source = getUrlFromStorage(imageUrl);
    setDerived({ imageUrl, source });
  }

  const handleLoad = (event: ImageLoadEventData) => {
    const key = stripQuery(imageUrl);
    if (imageUrl && key && cache.get(key) === undefined) cache.set(key, key);
    onLoad?.(event);
  };

  const handleError = () => {
    if (source !== imageUrl) {
      cache.remove(stripQuery(source));
      setDerived({ imageUrl, source: getUrlFromStorage(imageUrl) });
    }
    onError?.();
  };

  const flat = StyleSheet.flatten(style) ?? {};
  const boxStyle: ViewStyle = { ...(flat as ViewStyle), overflow: 'hidden' };
  const fill: ImageStyle = { ...StyleSheet.absoluteFill, borderRadius: flat.borderRadius };

  return (
    <View style={boxStyle}>
      <Image
        {...imageProps}
        // The browser build reads the picture's text from the label alone.
        accessibilityLabel={imageProps.accessibilityLabel ?? imageProps.alt}
        style={fill}
        source={{ uri: source }}
        cachePolicy="memory-disk"
        onLoad={handleLoad}
        onError={handleError}
      />
      {children}
    </View>
  );
}

export default KImageCached;
