/*
 * Has Chromium measure the results of the app's drawing helpers and of its screens. The first two
 * tests need no app page: they hand the output of rectPath, circlePath and withOpacity to bare SVG
 * and canvas elements and compare geometry or pixels. The others open a screen and read computed
 * styles, SVG attributes and boxes from it. The helpers run in the test's own process, while
 * callbacks given to evaluate run in the browser and see only the arguments passed to them.
 */
import { expect, test, type Locator } from './workerServers';
import { circlePath, rectPath } from '../src/platform/pathPicture/shapePaths';
import { withOpacity } from '../src/platform/verticalFade/withOpacity';
import { openAssignments, openHome, openMyPage, openOrderDetail, visible } from './screenRoads';

// What the browser's own drawing layers give, read from Chromium itself: paths in place of the
// shapes of the vector package, CSS fades, pictures as backgrounds, and the light animation
// driver moving a screen.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('outlines of rectangles and circles cover what SVG’s own shapes cover', async ({ page }) => {
  // Each row states one outline twice, as SVG markup and as path data from the helper, with the
  // same numbers in both; a change to one half must be made in the other.
  const shapes = [
    {
      element: '<rect x="1.75" y="1.75" width="20.5" height="20.5" rx="3.5"/>',
      d: rectPath(1.75, 1.75, 20.5, 20.5, 3.5),
    },
    { element: '<rect x="40" y="14" width="70" height="18" rx="8"/>', d: rectPath(40, 14, 70, 18, 8) },
    // A radius beyond half a side is held to it, as SVG holds rx.
    { element: '<rect x="52" y="8" width="6" height="14" rx="5"/>', d: rectPath(52, 8, 6, 14, 5) },
    { element: '<rect x="22" y="22" width="28" height="4"/>', d: rectPath(22, 22, 28, 4) },
    { element: '<circle cx="75" cy="59" r="19"/>', d: circlePath(75, 59, 19) },
    { element: '<circle cx="40" cy="54" r="3"/>', d: circlePath(40, 54, 3) },
  ];
  await page.setContent('<svg id="grid" width="150" height="100" viewBox="0 0 150 100"></svg>');
  const measured = await page.evaluate((list) => {
    const grid = document.getElementById('grid') as unknown as SVGSVGElement;
    const at = (x: number, y: number) => Object.assign(grid.createSVGPoint(), { x, y });
    return list.map(({ element, d }) => {
      // Both outlines go into the same svg and so share one coordinate system. Setting innerHTML
      // also clears away the pair before.
      grid.innerHTML = `${element}<path d="${d}" stroke-width="1.5"/>`;
      const [shape, path] = [...grid.children] as SVGGeometryElement[];
      // The shape's markup has no stroke width, and the stroke test depends on it, so it gets the
      // 1.5 that the path already has.
      shape!.setAttribute('stroke-width', '1.5');
      // Taken from the shape and used for both, so shape and path are asked about the very same
      // points and their lists can be compared as text.
      const bounds = shape!.getBBox();
      // The points a quarter unit apart in and around the shape (none on an edge) that its fill and
      // its stroke cover.
      const covered = (e: SVGGeometryElement) => {
        const [fill, stroke]: string[][] = [[], []];
        // Starting 1.1 before the box keeps the points off the edges: for x = 1.75 they run 0.65,
        // 0.9, 1.15 and on, passing the edge between 1.65 and 1.9. The margin also takes in the
        // stroke, which reaches 0.75 beyond the edge.
        for (let x = bounds.x - 1.1; x <= bounds.x + bounds.width + 1; x += 0.25)
          for (let y = bounds.y - 1.1; y <= bounds.y + bounds.height + 1; y += 0.25) {
            if (e.isPointInFill(at(x, y))) fill!.push(`${x},${y}`);
            if (e.isPointInStroke(at(x, y))) stroke!.push(`${x},${y}`);
          }
        const box = e.getBBox();
        return {
          box: [box.x, box.y, box.width, box.height].map((n) => n.toFixed(3)).join(' '),
          fill: fill!.join(' '),
          stroke: stroke!.join(' '),
        };
      };
      return { element, shape: covered(shape!), path: covered(path!) };
    });
  }, shapes);
  for (const { element, shape, path } of measured) {
    // Two empty lists would be equal, so the shape has to cover something before the comparison
    // means anything.
    expect(shape.fill.length, element).toBeGreaterThan(0);
    expect(path.box, element).toBe(shape.box);
    expect(path.fill, element).toBe(shape.fill);
    // Chromium tests a stroke along an arc a hair apart from one along a rectangle's corner.
    const stroke = new Set(shape.stroke.split(' '));
    const other = path.stroke.split(' ');
    const apart =
      other.filter((p) => !stroke.has(p)).length + [...stroke].filter((p) => !other.includes(p)).length;
    // Counts the points that only one of the two strokes covers, in both directions, and allows
    // one in a hundred: with 400 points in the shape's stroke, up to 4 may differ.
    expect(apart, element).toBeLessThanOrEqual(stroke.size / 100);
  }
});

test('fade colours of every form give the stops’ colours their opacity', async ({ page }) => {
  // A row holds a colour, an opacity and the expected red, green, blue and alpha from 0 to 255.
  // The opacity multiplies the alpha the colour already has: #00000080 has 128, and 0.5 of it is
  // 64; #3CABAD is opaque, and 0.75 of 255 rounds to 191.
  const cases: [string, number, [number, number, number, number]][] = [
    ['#000', 0.5, [0, 0, 0, 128]],
    ['#3CABAD', 0.75, [60, 171, 173, 191]],
    ['#00000080', 0.5, [0, 0, 0, 64]],
    ['rgb(60, 171, 173)', 0.5, [60, 171, 173, 128]],
    ['rgba(0, 0, 0, 0.5)', 0.5, [0, 0, 0, 64]],
    ['black', 0.75, [0, 0, 0, 191]],
    ['hsl(0 100% 50%)', 0.5, [255, 0, 0, 128]],
    ['#000', 0, [0, 0, 0, 0]],
  ];
  const drawn = await page.evaluate(
    (list) =>
      list.map(([stop]) => {
        const canvas = document.createElement('canvas');
        // A new canvas of one transparent pixel per case, so that nothing drawn before mixes with
        // a half-transparent colour.
        canvas.width = canvas.height = 1;
        const context = canvas.getContext('2d')!;
        // A canvas ignores a fill it cannot parse and keeps the one before. Setting this colour
        // first makes a bad stop show as a clearly wrong pixel and not as the default black, whose
        // channels several rows share.
        context.fillStyle = '#123456';
        context.fillStyle = stop;
        context.fillRect(0, 0, 1, 1);
        // The same stop at both ends is enough, since the only question is whether the browser
        // accepts the string inside a gradient.
        const gradient = `linear-gradient(to bottom, ${stop} 0%, ${stop} 100%)`;
        return {
          parsed: CSS.supports('background-image', gradient),
          rgba: [...context.getImageData(0, 0, 1, 1).data],
        };
      }),
    cases.map(([color, opacity]) => [withOpacity(color, opacity)]),
  );
  cases.forEach(([color, opacity, expected], i) => {
    const { parsed, rgba } = drawn[i]!;
    expect(parsed, `${color} at ${opacity}`).toBe(true);
    // Allows one step per channel, because a canvas keeps colours multiplied by their alpha and
    // reading them back can round.
    rgba.forEach((channel, k) =>
      expect(Math.abs(channel - expected[k]!), `${color} at ${opacity}`).toBeLessThanOrEqual(1),
    );
  });
});

/**
 * Reads the named properties as the browser resolved them, keyed by name. The names go in as an
 * argument because the callback runs in the page, where the test's variables do not exist.
 */
const computed = (locator: Locator, properties: string[]) =>
  locator.evaluate(
    (element, names) =>
      Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
    properties,
  );

test('Home’s recommended order draws its picture as a background under a gradient fade', async ({ page }) => {
  await openHome(page);
  const banner = visible(page, 'home.recommend.banner').first();
  // The picture view's box holds the picture element.
  const picture = banner.getByTestId('home.recommend.banner.image').locator(':scope > div').first();
  await expect(picture).toBeVisible();
  const image = await computed(picture, ['background-image', 'background-size', 'background-repeat']);
  expect(image['background-image']).toMatch(/^url\("http[^"]+"\)$/);
  expect(image['background-size']).toBe('cover');
  expect(image['background-repeat']).toBe('no-repeat');
  const fades = await banner
    .locator('div')
    .evaluateAll((all) =>
      all.map((e) => getComputedStyle(e).backgroundImage).filter((b) => b.startsWith('linear-gradient')),
    );
  // The list has one entry, so the banner must hold a single gradient layer: black that is clear
  // at the top, 0.5 in the middle and 0.75 at the foot.
  expect(fades).toEqual([
    'linear-gradient(rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.5) 50%, rgba(0, 0, 0, 0.75) 100%)',
  ]);
});

test('order detail draws its icons as the page’s own SVG', async ({ page }) => {
  await openOrderDetail(page);
  const icons = visible(page, 'orderDetail.datePlace').locator('svg');
  // Waits for both icons; all() below does not wait, and over an empty list the loop would pass
  // without checking anything.
  await expect(icons).toHaveCount(2);
  for (const icon of await icons.all()) {
    expect(await icon.evaluate((e) => [e.getAttribute('width'), e.getAttribute('height')])).toEqual([
      '20',
      '20',
    ]);
    await expect(icon.locator('path')).toHaveAttribute('fill', '#3CABAD');
    const area = await icon.locator('path').evaluate((p) => {
      const box = (p as SVGPathElement).getBBox();
      return box.width * box.height;
    });
    // A path without a real outline would have a box of about zero, so this shows that the icon
    // has a shape and is not just present.
    expect(area).toBeGreaterThan(100);
  }
});

test('my page’s help on penalties draws its picture as the page’s own SVG', async ({ page }) => {
  await openMyPage(page);
  await page.getByTestId('settingsTop.penaltyHelp').click();
  await expect(visible(page, 'penaltyHelp')).toBeVisible();
  const picture = page.getByRole('dialog').locator('svg[viewBox="0 0 80 80"]');
  await expect(picture).toBeVisible();
  // The fills come in document order, which is also the painting order, so the white parts lie on
  // top of the coloured ones.
  expect(await picture.locator('path').evaluateAll((all) => all.map((p) => p.getAttribute('fill')))).toEqual([
    '#FBE0E5',
    '#E2667E',
    '#ffffff',
    '#ffffff',
  ]);
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(80);
  // Square, to the fraction of a pixel a sliding dialog's transform leaves.
  expect(box.height).toBeCloseTo(box.width, 1);
});

test('the assignments’ tab bar and pages slide to the tab pressed', async ({ page }) => {
  await openAssignments(page);
  const tabs = page.getByTestId('assignments.tabView');
  // The frame stays in place while the pages move inside it, so its box, read once, is the measure
  // for the positions below.
  const frame = (await tabs.boundingBox())!;
  await tabs.getByRole('tab', { name: '決定済み' }).click();
  // The pages slide over 220 ms on the animation frames.
  await expect
    .poll(async () => Math.round((await page.getByTestId('assignments.page.decided').boundingBox())!.x))
    .toBe(Math.round(frame.x));
  await tabs.getByRole('tab', { name: 'レビュー' }).click();
  await expect
    .poll(async () => Math.round((await page.getByTestId('assignments.page.evaluation').boundingBox())!.x))
    .toBe(Math.round(frame.x));
  // The bar under the tabs follows, a third of the pages' way.
  const bar = tabs.getByRole('tablist').locator(':scope > :not([role="tab"])');
  const barBox = (await bar.boundingBox())!;
  // With a frame at 0 that is 390 wide, the bar under the third of three tabs stands at 260 and is
  // 130 wide.
  expect(Math.round(barBox.x)).toBe(Math.round(frame.x + (2 * frame.width) / 3));
  expect(Math.round(barBox.width)).toBe(Math.round(frame.width / 3));
  // The pages lie side by side: with the third in view the first is two widths to the left, at
  // -780 for a frame 390 wide.
  expect(Math.round((await page.getByTestId('assignments.page.applying').boundingBox())!.x)).toBe(
    Math.round(frame.x - 2 * frame.width),
  );
});
