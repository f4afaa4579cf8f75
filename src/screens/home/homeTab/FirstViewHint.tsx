/*
 * Lays a pressable veil with a speech bubble over its parent and animates the opacity of both
 * together. Mounting starts the fade-in; the first press replaces it with a fade-out, and only
 * when that has run to its end is the owner told through onHiddenFinish. The component does not
 * remove itself, so the owner has to stop rendering it then.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Animated, type CompositeAnimation } from '../../../platform/animated';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { display } from '../../../platform/display';
import fukidashi from '../../../../img/fukidashi.png';

export interface FirstViewHintProps extends PageProps {
  onHiddenFinish: () => void;
}

export const HINT_FADE_IN_MS = 2500;
export const HINT_FADE_OUT_MS = 500;
// 331 : 95, the proportions of the speech bubble.
const BUBBLE_RATIO = 3.4842105263157896;

// Points new workers at the calendar button; fades in, and fades out on any press.
export class FirstViewHint extends PageComponent<FirstViewHintProps> {
  /**
   * One value serves both fades and outlives each render, which lets the second begin where the
   * first was interrupted.
   */
  private readonly opacity = new Animated.Value(0);
  private animation: CompositeAnimation | null = null;
  private fadingOut = false;
  private unmounted = false;

  override componentDidMount(): void {
    this.run(1, HINT_FADE_IN_MS);
  }

  override componentWillUnmount(): void {
    // Set before the stop, because stopping an animation calls its end callback.
    this.unmounted = true;
    this.animation?.stop();
  }

  private run(toValue: number, duration: number, onEnd?: () => void): void {
    // Two animations must not drive the same value, so the one before is ended first.
    this.animation?.stop();
    const animation = Animated.timing(this.opacity, { toValue, duration, useNativeDriver: false });
    this.animation = animation;
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so an interrupted fade does not run onEnd.
      if (finished && !this.unmounted) onEnd?.();
    });
  }

  private readonly onPress = (): void => {
    // Later presses are ignored; otherwise each would restart the 500 ms and put off the report.
    if (this.fadingOut) return;
    this.fadingOut = true;
    // Starts from whatever opacity the fade-in has reached.
    this.run(0, HINT_FADE_OUT_MS, () => this.props.onHiddenFinish());
  };

  override render(): React.JSX.Element {
    // The bubble follows the window: at a width of 400 it is 320 wide and about 92 high, with its
    // lower edge 35% of the height above the bottom.
    const { width, height } = display.windowAtLoad();
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.opacity }]} testID="home.hint">
        <Pressable
          onPress={this.onPress}
          style={({ pressed }) => [styles.veil, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          testID="home.hint.veil"
        >
          <Image
            source={fukidashi}
            resizeMode="contain"
            width={width * 0.8}
            aspectRatio={BUBBLE_RATIO}
            style={[styles.bubble, { bottom: height * 0.35 }]}
            testID="home.hint.bubble"
          />
        </Pressable>
      </Animated.View>
    );
  }
}

/**
 * The 55 is appended to the theme colour as its hex alpha, about a third, so that colour has to be
 * in six-digit hex form.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: `${themeColor.base.dark}55` },
  pressed: { backgroundColor: 'rgba(52,52,52,0.5)' },
  bubble: { position: 'absolute', right: 40 },
});
