/*
 * Adds choosing an image to the permission calls of an image source.
 */
import type { ImagePickerOptions, ImagePickerResponse, ImageSourceFacility } from '../camera/types';

export interface PhotoLibrary extends ImageSourceFacility {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}
