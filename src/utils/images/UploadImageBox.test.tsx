/*
 * Renders the box in both of its states and checks that placeholder and image exclude each other.
 */
import { render, screen } from '@testing-library/react-native';
import { UploadImageBox } from './UploadImageBox';

describe('UploadImageBox', () => {
  it('shows the upload placeholder until an image is picked, then the image', () => {
    const { rerender } = render(
      <UploadImageBox isUploaded={false} uploadedImage={{ uri: '', base64: '' }} />,
    );
    expect(screen.getByText('アップロード')).toBeTruthy();
    expect(screen.queryByLabelText('選択した画像')).toBeNull();

    // Rerendering the same box flips only its props, so the switch must follow isUploaded without
    // state of its own.
    rerender(<UploadImageBox isUploaded uploadedImage={{ uri: 'file:///photos/a.jpg', base64: 'AAAA' }} />);
    expect(screen.queryByText('アップロード')).toBeNull();
    // The source holds just the uri; the base64 text is not handed to the image.
    expect(screen.getByLabelText('選択した画像').props.source).toEqual({ uri: 'file:///photos/a.jpg' });
    expect(screen.getByTestId('uploadImageBox.picked')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#3CABAD',
    });
  });
});
