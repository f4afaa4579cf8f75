/*
 * Draws a screen's top bar from its merged options, as a row of left side, title and right side
 * over an optional background component. Each custom part goes through `RegisteredComponent` under
 * its own id, or one derived from the screen's id; plain buttons and titles are drawn here, with
 * `navigationLook` filling in what the options leave out. Nothing is kept between draws: a back
 * press goes to `onBack`, and a plain button press goes to `Navigation` with the screen's id and
 * the button's id.
 */
import { mdiArrowLeft } from '@mdi/js';
import type React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PathDrawing } from '../pathDrawing';
import { Navigation } from './Navigation';
import { navigationLook } from './navigationLook';
import { RegisteredComponent } from './RegisteredComponent';
import type { OptionsTopBar, OptionsTopBarButton } from './types';

interface Props {
  componentId: string;
  topBar: OptionsTopBar;
  /** A screen below this one in its stack: a back button is drawn. */
  canGoBack: boolean;
  onBack: () => void;
}

/**
 * Only an explicit false disables a button; an absent `enabled` counts as enabled. A disabled
 * button ignores both its own `color` and the bar's, so `{ enabled: false, color: 'red' }` is
 * drawn in `disabledColor` or the look's disabled colour.
 */
function buttonColor(button: OptionsTopBarButton, fallback: string | undefined): string {
  if (button.enabled === false) return button.disabledColor ?? navigationLook.disabledButtonColor;
  return button.color ?? fallback ?? navigationLook.buttonColor;
}

function TopBarButton({
  componentId,
  button,
  side,
  fallbackColor,
}: {
  componentId: string;
  /**
   * Its `id` is also the list key, so it must be unique within one side of the bar.
   */
  button: OptionsTopBarButton;
  /**
   * Used only in the derived id of a custom component: button `bell` on the right of screen `home`
   * gets `home.right.bell`, so the same button id on the left does not clash.
   */
  side: 'left' | 'right';
  fallbackColor: string | undefined;
}): React.JSX.Element | null {
  // A custom component replaces the whole button. It is not wrapped in a `Pressable`, so the
  // button's text, colours, `enabled` and press event do not apply, and the component handles its
  // own touches.
  if (button.component) {
    return (
      <View style={styles.button}>
        <RegisteredComponent
          component={button.component}
          componentId={button.component.id ?? `${componentId}.${side}.${button.id}`}
        />
      </View>
    );
  }
  if (!button.icon && !button.text) return null;
  const color = buttonColor(button, fallbackColor);
  // With both an icon and a text, only the icon is drawn and the text still serves as the spoken
  // label unless `accessibilityLabel` is set.
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
      accessibilityState={{ disabled: button.enabled === false }}
      disabled={button.enabled === false}
      testID={button.testID ?? `${componentId}.topBar.${button.id}`}
      onPress={() => Navigation.pressButton(componentId, button.id)}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

/** The bar above a screen: back button, left buttons, title and right buttons. */
export function TopBar({ componentId, topBar, canGoBack, onBack }: Props): React.JSX.Element | null {
  // `??` keeps a height of 0, which then hides the bar just as `visible: false` does; only an
  // absent height becomes 56.
  const height = topBar.height ?? navigationLook.topBarHeight;
  if (topBar.visible === false || height <= 0) return null;
  const back = topBar.backButton ?? {};
  // `leftButtonColor` does not reach the back button, which has a colour option of its own.
  const backColor = back.color ?? navigationLook.buttonColor;
  const title = topBar.title ?? {};
  // Either place may ask for centring. `fill` gets no case of its own and is laid out like `left`.
  const centred = title.alignment === 'center' || title.component?.alignment === 'center';
  // With `drawBehind` the bar leaves the column layout, so the screen's content starts at the top
  // edge beneath it, and the `zIndex` keeps the bar above that content. The background component
  // comes first among the children so that the buttons and title are painted over it.
  return (
    <View
      style={[
        styles.bar,
        { height, backgroundColor: topBar.background?.color ?? navigationLook.topBarBackground },
        !topBar.noBorder && styles.border,
        topBar.drawBehind && styles.behind,
      ]}
      testID={`${componentId}.topBar`}
    >
      {topBar.background?.component ? (
        <View style={StyleSheet.absoluteFill}>
          <RegisteredComponent
            component={topBar.background.component}
            componentId={topBar.background.component.id ?? `${componentId}.background`}
          />
        </View>
      ) : null}
      <View style={styles.side}>
        {canGoBack && back.visible !== false ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="戻る"
            testID={back.testID ?? `${componentId}.topBar.back`}
            onPress={onBack}
          >
            {back.icon ? (
              <Image source={back.icon} style={[styles.icon, { tintColor: backColor }]} />
            ) : (
              <PathDrawing path={mdiArrowLeft} size={24} color={backColor} />
            )}
            {back.title && back.showTitle !== false ? (
              <Text style={[styles.buttonText, { color: backColor }]}>{back.title}</Text>
            ) : null}
          </Pressable>
        ) : null}
        {(topBar.leftButtons ?? []).map((button) => (
          <TopBarButton
            key={button.id}
            componentId={componentId}
            button={button}
            side="left"
            fallbackColor={topBar.leftButtonColor}
          />
        ))}
      </View>
      <View style={[styles.title, centred && styles.titleCentred]} pointerEvents="box-none">
        {title.component ? (
          <RegisteredComponent
            component={title.component}
            componentId={title.component.id ?? `${componentId}.title`}
          />
        ) : title.text ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            testID={`${componentId}.topBar.title`}
            style={[
              styles.titleText,
              {
                color: title.color ?? navigationLook.titleColor,
                fontSize: title.fontSize ?? navigationLook.titleSize,
                fontWeight: title.fontWeight ?? 'normal',
                textAlign: centred ? 'center' : 'left',
              },
            ]}
          >
            {title.text}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {(topBar.rightButtons ?? []).map((button) => (
          <TopBarButton
            key={button.id}
            componentId={componentId}
            button={button}
            side="right"
            fallbackColor={topBar.rightButtonColor}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each side keeps a width of 48 even when empty, enough for one 44 wide button, so a centred title
 * stays in the middle until one side outgrows the other. The title text stretches across its box
 * and centres through `textAlign`; `titleCentred` is what centres a custom title component.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: navigationLook.topBarBorder },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  right: { justifyContent: 'flex-end' },
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  buttonText: { fontSize: 16 },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  titleCentred: { alignItems: 'center' },
  titleText: { alignSelf: 'stretch' },
});
