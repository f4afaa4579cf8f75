import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import good from '../../../../img/good.png';
import { platformID } from '../../../base/platformID';
import { ImageDialog } from '../../../app/dialogs/ImageDialog';
import { Button } from '../../../components/atoms/Button';

export interface GoodJobDialogProps {
  onGoHome: () => void;
}

/** Thanks after a review; open when first drawn, and once closed it stays closed. */
export function GoodJobDialog({ onGoHome }: GoodJobDialogProps): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return (
    <ImageDialog
      open={open}
      onCancel={() => setOpen(false)}
      title="お仕事お疲れ様でした！"
      image={good}
      imageStyle={styles.image}
      width="95%"
      height={platformID() === 1 ? '50%' : '60%'}
      isNotScroll
      testID="goodJobDialog"
    >
      <View style={styles.buttons}>
        <Button
          containerStyle={styles.button}
          onPress={() => {
            setOpen(false);
            onGoHome();
          }}
        >
          次のお仕事を探す
        </Button>
        <Button variant="outline" containerStyle={styles.button} onPress={() => setOpen(false)}>
          閉じる
        </Button>
      </View>
    </ImageDialog>
  );
}

const styles = StyleSheet.create({
  image: { width: 240, height: 150 },
  buttons: { alignItems: 'center', marginTop: 16 },
  button: { width: 240, marginTop: 8 },
});
