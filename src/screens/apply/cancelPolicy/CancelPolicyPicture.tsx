/*
 * Draws the penalty rules as one SVG and gives it a spoken label built from the same arrays, so
 * that bands and reductions read the same in both. The arrays hold the wording and the band
 * colours, and the component turns each index into a position. The end of the time bands, worked
 * out from their number, is the anchor for what stands below them. Those parts move down when a
 * band is added, while the height of the viewBox stays fixed.
 */
import type React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { readableColor, themeColor } from '../../../components/theme/style';

// The policy at a glance: what a cancellation costs by the time left before work, where the
// points lead, and how they come down. Drawn at 390 wide, scaled to the space it is given.

interface Band {
  when: string;
  what: string;
  fill: string;
  /**
   * Text colour drawn on top of fill, so the two must be chosen as a pair: the last band, filled
   * with the dark alert colour, takes the main background colour where the others take dark text.
   */
  ink: string;
}

/**
 * The order matters, since the index sets both the height of a band in the picture and its place
 * in the label. The earliest time comes first, to agree with the downward arrow. The when text is
 * also the React key and must stay unique.
 */
export const CANCEL_TIMING_BANDS: readonly Band[] = [
  {
    when: '就業開始の48時間より前',
    what: 'ペナルティポイントなし',
    fill: themeColor.brand.pale,
    ink: themeColor.base.dark,
  },
  {
    when: '就業開始の48時間以内',
    what: '開始までの時間に応じてポイント加算',
    fill: themeColor.alert.pale,
    ink: themeColor.base.dark,
  },
  {
    when: '就業開始の24時間以内',
    what: '理由を記載して辞退・ペナルティ対象',
    fill: themeColor.alert.light,
    ink: themeColor.base.dark,
  },
  {
    when: '就業開始の1時間前から開始後',
    what: '取り消し不可・必ず就業先へ電話連絡',
    fill: themeColor.alert.dark,
    ink: themeColor.background.main,
  },
];

/**
 * Has no closing 。 because the label adds one, while the picture shows the line without it.
 */
export const SUSPENSION_LINE = '合計6ポイント以上で30日間の利用停止';

/**
 * The sign is a true minus character, not a hyphen, and the label searches for that same
 * character. The how text is the React key and must differ between rows.
 */
export const POINT_REDUCTIONS: readonly { points: string; how: string }[] = [
  { points: '−1pt', how: 'お仕事を完了する' },
  { points: '−1pt', how: 'さらに良い評価を獲得する' },
  { points: '−6pt', how: '利用停止が解除されたとき' },
];

/**
 * The minus is put into words for speech: '−6pt' becomes 'マイナス6pt'. The screen test compares the
 * whole string, so a change of wording here must be made there too.
 */
export const CANCEL_POLICY_PICTURE_LABEL = [
  'キャンセルの時期とペナルティ。',
  ...CANCEL_TIMING_BANDS.map((band) => `${band.when}：${band.what}。`),
  `${SUSPENSION_LINE}。`,
  'ポイントを減らすには。',
  ...POINT_REDUCTIONS.map((r) => `${r.how}：${r.points.replace('−', 'マイナス')}。`),
].join('');

const WIDTH = 390;
/**
 * The drawing just fits: the third reduction starts at 280 + 160 + 2 × 34 = 508 and is 26 high, so
 * it ends at 534. One more band would push it down by 60, beyond this height.
 */
const HEIGHT = 545;
const BAND_TOP = 40;
const BAND_HEIGHT = 54;
const BAND_GAP = 6;
/**
 * Must count up from 1 without gaps, as the last circle is found by comparing its value with the
 * length of the array.
 */
const POINT_STEPS = [1, 2, 3, 4, 5, 6];

function Heading({ y, text }: { y: number; text: string }): React.JSX.Element {
  return (
    <SvgText x={16} y={y} fontSize={16} fontWeight="bold" fill={themeColor.base.dark}>
      {text}
    </SvgText>
  );
}

export function CancelPolicyPicture({ height }: { height: number }): React.JSX.Element {
  // With four bands this is 40 + 4 × (54 + 6) = 280. It includes the gap after the last band,
  // whose own lower edge is at 274.
  const bandsEnd = BAND_TOP + CANCEL_TIMING_BANDS.length * (BAND_HEIGHT + BAND_GAP);
  // Marked accessible as a whole, so a screen reader gets the one label instead of the separate
  // pieces of SVG text.
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={CANCEL_POLICY_PICTURE_LABEL}
      style={{ width: '100%', height, backgroundColor: themeColor.background.main }}
      testID="cancelPolicy.picture"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMidYMid meet">
        <Heading y={26} text="キャンセルの時期とペナルティ" />
        {/* Time runs down the bands towards the start of work. */}
        <Path
          d={`M22 ${BAND_TOP + 6} V${bandsEnd - 18} M15 ${bandsEnd - 26} L22 ${bandsEnd - 14} L29 ${bandsEnd - 26}`}
          stroke={themeColor.base.main}
          strokeWidth={3}
          fill="none"
        />
        {CANCEL_TIMING_BANDS.map((band, index) => {
          const top = BAND_TOP + index * (BAND_HEIGHT + BAND_GAP);
          return (
            <G key={band.when}>
              <Rect x={40} y={top} width={334} height={BAND_HEIGHT} rx={8} fill={band.fill} />
              <SvgText x={52} y={top + 22} fontSize={15} fontWeight="bold" fill={band.ink}>
                {band.when}
              </SvgText>
              <SvgText x={52} y={top + 44} fontSize={14} fill={band.ink}>
                {band.what}
              </SvgText>
            </G>
          );
        })}
        <Heading y={bandsEnd + 26} text="ペナルティポイントの合計" />
        {POINT_STEPS.map((points, index) => {
          // True for 6 alone, the total at which suspension begins, which is why that circle is
          // drawn dark.
          const last = points === POINT_STEPS.length;
          const label = `${points}pt`;
          return (
            <G key={points}>
              <Circle
                cx={45 + index * 60}
                cy={bandsEnd + 64}
                r={23}
                fill={last ? themeColor.alert.dark : themeColor.alert.pale}
              />
              <SvgText
                x={45 + index * 60}
                y={bandsEnd + 69}
                fontSize={15}
                fontWeight="bold"
                textAnchor="middle"
                fill={last ? themeColor.background.main : readableColor.alert}
              >
                {label}
              </SvgText>
            </G>
          );
        })}
        <SvgText
          x={WIDTH / 2}
          y={bandsEnd + 112}
          fontSize={15}
          fontWeight="bold"
          textAnchor="middle"
          fill={readableColor.alert}
        >
          {SUSPENSION_LINE}
        </SvgText>
        <Heading y={bandsEnd + 148} text="ポイントを減らすには" />
        {POINT_REDUCTIONS.map((reduction, index) => {
          // Rows start at 440, 474 and 508: each is 26 high with 8 left free below it.
          const top = bandsEnd + 160 + index * 34;
          return (
            <G key={reduction.how}>
              <Rect x={16} y={top} width={64} height={26} rx={13} fill={themeColor.brand.pale} />
              <SvgText
                x={48}
                y={top + 18}
                fontSize={14}
                fontWeight="bold"
                textAnchor="middle"
                fill={readableColor.brand}
              >
                {reduction.points}
              </SvgText>
              <SvgText x={92} y={top + 18} fontSize={15} fill={themeColor.base.dark}>
                {reduction.how}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
