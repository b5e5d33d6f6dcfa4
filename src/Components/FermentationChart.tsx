/*
 * Draws a brew's gravity and temperature readings over time as one SVG picture, then repeats them
 * as a table. The component turns the readings into time-sorted points, and makePlot builds from
 * them the scales and the x and y functions that place everything. That single plot object goes to
 * the bands, axes, dashed line and curves, so they agree on where a time or value falls. The SVG
 * children paint in order, bands first and readings last, so the readings stay on top. The table
 * takes the same sorted points but needs no plot.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { BrewReadings } from '../Domain/brewReadings';
import { placeOn, timeScale, valueScale, type Scale } from '../Domain/chartScales';
import { fromCelsius } from '../Domain/units';
import { unitSystem } from '../Localisation/unitChoice';
import { useT } from '../Hooks/useT';
import { formatDayAndTime } from '../Localisation/dateText';
import { writeNumber } from '../Localisation/i18n';
import { writeGravity } from './GravitySeries';
import { colors, CONTENT_MAX_WIDTH, fontSize, spacing } from './theme';

/** A step of the brew as it ran, drawn as a band behind the readings. */
export type ChartBand = { stepIndex: number; startMs: number; endMs: number };

/**
 * Wrapped in memo, the chart skips a render its parent causes when these props are the same
 * references as before, so readings must be replaced, not mutated, for a change to show.
 */
type FermentationChartProps = {
  readings: BrewReadings;
  /**
   * An SG. When undefined, the dashed line is left out and the gravity scale is built from the
   * readings alone.
   */
  predictedFinal?: number;
  /**
   * Each stepIndex counts from zero and is shown plus one, so index 0 reads as step 1. Bands may
   * reach past the readings; StepBands clips them.
   */
  bands?: readonly ChartBand[];
};

/**
 * The height is fixed while the width follows the window. Less the top and bottom padding, 220 -
 * 16 - 32 leaves 172 for the plot.
 */
const HEIGHT = 220;
/**
 * The padding holds the text around the plot: gravity numbers end 4 short of the left edge,
 * temperature numbers start 4 past the right one. The bottom 32 takes two lines, time ticks at y
 * 202 and unit names at y 216, so shrinking it makes them collide.
 */
const PAD = { left: 48, right: 40, top: 16, bottom: 32 };
const DAY_MS = 24 * 3600_000;
const GRAVITY_COLOUR = '#f2b134';
const TEMPERATURE_COLOUR = '#6ec6ff';
/**
 * Two strengths of white, taken in turn, so that neighbouring steps can be told apart.
 */
const BAND_COLOURS = ['rgba(255,255,255,0.06)', 'rgba(255,255,255,0.12)'];

// "d 3" on the time axis: days from the first reading; hours on a chart shorter than two days.
function timeTick(scale: Scale, tick: number, t: ReturnType<typeof useT>) {
  // Counted from the start of the scale, not from midnight. With a step of a day or more, a tick
  // 72 hours in gives 72 / 24 = day 3; with a shorter step the same tick would read 72 h. Rounding
  // keeps the count whole.
  const hours = (tick - scale.min) / 3600_000;
  return scale.step < DAY_MS
    ? t('{{count}} h', { count: Math.round(hours) })
    : t('day {{count}}', { count: Math.round(hours / 24) });
}

/**
 * The value is an SG for gravities, but for temperatures it is already in the chosen unit, so it
 * must not be converted again.
 */
type Point = { ms: number; value: number };

// Where a time and a value fall on the plot, and the scales they are read on.
type Plot = {
  plotWidth: number;
  plotHeight: number;
  time: Scale;
  gravityScale: Scale;
  temperatureScale: Scale;
  /**
   * Both functions return positions in the SVG's own coordinates with the padding included, so
   * callers must not add PAD again.
   */
  x: (ms: number) => number;
  /**
   * Takes the scale as an argument because gravity and temperature share the height but not the
   * range. Passing the wrong one puts the value at a meaningless height.
   */
  y: (scale: Scale, value: number) => number;
};

function makePlot(
  width: number,
  gravities: Point[],
  temperatures: Point[],
  predictedFinal: number | undefined,
): Plot {
  // One time scale spans both series, so a gravity and a temperature taken at the same instant
  // stand one above the other.
  const time = timeScale([...gravities, ...temperatures].map((each) => each.ms));
  // The recipe's FG counts as one more value here, so the dashed line has its place on the scale
  // even when the beer has not come down to it yet.
  const gravityScale = valueScale(
    [
      ...gravities.map((each) => each.value),
      ...(predictedFinal !== undefined ? [predictedFinal] : []),
    ],
    0.004,
  );
  // The list may be empty when only gravities were taken. Axes then leaves these ticks out, and
  // the temperature line has no points.
  const temperatureScale = valueScale(
    temperatures.map((each) => each.value),
    2,
  );
  const plotWidth = width - PAD.left - PAD.right;
  const plotHeight = HEIGHT - PAD.top - PAD.bottom;
  return {
    plotWidth,
    plotHeight,
    time,
    gravityScale,
    temperatureScale,
    // A fraction of 0 falls on the left edge of the plot, at 48, and a fraction of 1 on its right
    // edge.
    x: (ms) => PAD.left + placeOn(time, ms) * plotWidth,
    // SVG counts y downwards, so the fraction is turned over: 0 gives 16 + 172 = 188, the foot of
    // the plot, and 1 gives 16, its top.
    y: (scale, value) => PAD.top + (1 - placeOn(scale, value)) * plotHeight,
  };
}

/**
 * The lines join points in list order, so unsorted readings would make them run back and forth in
 * time.
 */
const byTime = (a: Point, b: Point) => a.ms - b.ms;

/**
 * Gravity and temperature over time, with the recipe's FG as a dashed line and the brew's steps
 * as bands: one labelled image, with the same readings in a table below for screen readers and
 * keyboards.
 */
export const FermentationChart = memo(function FermentationChart({
  readings,
  predictedFinal,
  bands = [],
}: FermentationChartProps) {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  // The map makes a new array, so the sort leaves the caller's readings in their own order.
  const gravities = readings.gravities
    .map((each) => ({ ms: Date.parse(each.at), value: each.sg }))
    .sort(byTime);
  // Temperatures are drawn in the chosen units.
  const system = unitSystem();
  // Converted before the scale is built, so the ticks come out as round steps of the unit shown
  // and not of Celsius.
  const temperatures = readings.temperatures
    .map((each) => ({ ms: Date.parse(each.at), value: fromCelsius(each.celsius, system) }))
    .sort(byTime);
  // Stands after the hooks, which React needs called in the same order on every render, and before
  // makePlot, which would otherwise build a time scale from no times. Bands or a recipe FG alone
  // draw nothing.
  if (gravities.length + temperatures.length === 0) return null;

  // Four spacing.l come off, two for each side. The SVG needs its width as a number, so a change
  // to the margins around the chart has to be followed here.
  const width = Math.min(windowWidth, CONTENT_MAX_WIDTH) - 2 * spacing.l - 2 * spacing.l;
  const plot = makePlot(width, gravities, temperatures, predictedFinal);
  // The two times are the ends of the time scale, the same ones the axis is drawn on.
  const label = t(
    'Chart of the fermentation: {{gravities}} gravity readings and {{temperatures}} temperature readings, from {{from}} to {{to}}. The same readings are in the table below.',
    {
      gravities: gravities.length,
      temperatures: temperatures.length,
      from: formatDayAndTime(new Date(plot.time.min)),
      to: formatDayAndTime(new Date(plot.time.max)),
    },
  );

  return (
    <View style={styles.block} testID="fermentation-chart">
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        <Svg width={width} height={HEIGHT}>
          <StepBands plot={plot} bands={bands} />
          <Axes plot={plot} hasTemperatures={temperatures.length > 0} />
          {predictedFinal !== undefined && <PredictedFinal plot={plot} gravity={predictedFinal} />}
          <Lines plot={plot} gravities={gravities} temperatures={temperatures} />
        </Svg>
      </View>
      <ReadingsTable gravities={gravities} temperatures={temperatures} />
    </View>
  );
});

function StepBands({ plot, bands }: { plot: Plot; bands: readonly ChartBand[] }) {
  // Called once here, outside the map, since a hook may not run a varying number of times.
  const t = useT();
  const { time, x } = plot;
  return bands.map((band, index) => {
    // Clipped to the time scale: a step that began six hours before its start is drawn from the
    // left edge.
    const left = x(Math.max(band.startMs, time.min));
    const right = x(Math.min(band.endMs, time.max));
    // A band wholly outside the scale ends up with its right side left of its left one and is
    // dropped. Written as a negation, the test also drops a band whose times are NaN. Dropped
    // bands still count in the index, so the shades of the others do not shift.
    if (!(right > left)) return null;
    return (
      <G key={`${band.stepIndex}-${index}`}>
        <Rect
          x={left}
          y={PAD.top}
          width={right - left}
          height={plot.plotHeight}
          fill={BAND_COLOURS[index % 2]}
        />
        <SvgText x={left + 2} y={PAD.top + 10} fontSize={10} fill={colors.textSoft}>
          {t('Step {{number}}', { number: band.stepIndex + 1 })}
        </SvgText>
      </G>
    );
  });
}

// The gravity's grid and ticks on the left, the temperature's on the right, time along the foot.
function Axes({ plot, hasTemperatures }: { plot: Plot; hasTemperatures: boolean }) {
  const t = useT();
  // Only gravity ticks get a line across; temperature ticks are numbers alone, so the grid is read
  // against the left side. Tick labels beside the plot sit 4 lower than their value because SVG
  // text stands on its baseline.
  const { gravityScale, temperatureScale, time, plotWidth, x, y } = plot;
  return (
    <>
      {gravityScale.ticks.map((tick) => (
        <G key={`g-${tick}`}>
          <Line
            x1={PAD.left}
            x2={PAD.left + plotWidth}
            y1={y(gravityScale, tick)}
            y2={y(gravityScale, tick)}
            stroke={colors.divider}
            strokeWidth={1}
          />
          <SvgText
            x={PAD.left - 4}
            y={y(gravityScale, tick) + 4}
            fontSize={10}
            fill={GRAVITY_COLOUR}
            textAnchor="end"
          >
            {writeGravity(tick)}
          </SvgText>
        </G>
      ))}
      {hasTemperatures &&
        temperatureScale.ticks.map((tick) => (
          <SvgText
            key={`c-${tick}`}
            x={PAD.left + plotWidth + 4}
            y={y(temperatureScale, tick) + 4}
            fontSize={10}
            fill={TEMPERATURE_COLOUR}
          >
            {writeNumber(tick)}
          </SvgText>
        ))}
      {time.ticks.map((tick) => (
        <SvgText
          key={`t-${tick}`}
          x={x(tick)}
          y={HEIGHT - PAD.bottom + 14}
          fontSize={10}
          fill={colors.textSoft}
          textAnchor="middle"
        >
          {timeTick(time, tick, t)}
        </SvgText>
      ))}
      <SvgText x={PAD.left - 4} y={HEIGHT - 4} fontSize={10} fill={GRAVITY_COLOUR} textAnchor="end">
        SG
      </SvgText>
      <SvgText x={PAD.left + plotWidth + 4} y={HEIGHT - 4} fontSize={10} fill={TEMPERATURE_COLOUR}>
        {temperatureUnit()}
      </SvgText>
    </>
  );
}

function PredictedFinal({ plot, gravity }: { plot: Plot; gravity: number }) {
  const t = useT();
  // Read on the gravity scale, which makePlot stretched to take in this same value.
  const at = plot.y(plot.gravityScale, gravity);
  return (
    <G>
      <Line
        x1={PAD.left}
        x2={PAD.left + plot.plotWidth}
        y1={at}
        y2={at}
        stroke={GRAVITY_COLOUR}
        strokeDasharray="4 4"
        strokeWidth={1}
      />
      <SvgText
        x={PAD.left + plot.plotWidth - 2}
        y={at - 4}
        fontSize={10}
        fill={GRAVITY_COLOUR}
        textAnchor="end"
      >
        {t('recipe FG {{gravity}}', { gravity: writeGravity(gravity) })}
      </SvgText>
    </G>
  );
}

type LinesProps = { plot: Plot; gravities: Point[]; temperatures: Point[] };

/**
 * Temperature is painted first, so gravity lies over it where they cross. The gravity circles keep
 * a single reading visible, as a line of one point has no length.
 */
function Lines({ plot, gravities, temperatures }: LinesProps) {
  const { gravityScale, temperatureScale, x, y } = plot;
  // Builds the "x,y x,y" text that a Polyline takes. An empty list gives an empty string and no
  // line.
  const points = (list: Point[], scale: Scale) =>
    list.map((each) => `${x(each.ms)},${y(scale, each.value)}`).join(' ');
  return (
    <>
      <Polyline
        points={points(temperatures, temperatureScale)}
        fill="none"
        stroke={TEMPERATURE_COLOUR}
        strokeWidth={2}
      />
      <Polyline
        points={points(gravities, gravityScale)}
        fill="none"
        stroke={GRAVITY_COLOUR}
        strokeWidth={2}
      />
      {gravities.map((each, index) => (
        <Circle
          key={index}
          cx={x(each.ms)}
          cy={y(gravityScale, each.value)}
          r={3}
          fill={GRAVITY_COLOUR}
        />
      ))}
    </>
  );
}

/**
 * Asks for the same unit system as the conversion in FermentationChart; the two must agree or the
 * numbers would carry the wrong unit.
 */
const temperatureUnit = () => (unitSystem() === 'us' ? '°F' : '°C');

// The chart's readings in time order, one row each: what a screen reader or keyboard reads.
function ReadingsTable({ gravities, temperatures }: { gravities: Point[]; temperatures: Point[] }) {
  const t = useT();
  // Each series is sorted already, but joined they need sorting again to interleave. The sort is
  // stable, so at the same instant gravity comes before temperature. Temperatures are rounded to
  // one decimal: 64.94 gives Math.round(649.4) / 10 = 64.9.
  const rows = [
    ...gravities.map((each) => ({ ...each, text: writeGravity(each.value), kind: t('Gravity') })),
    ...temperatures.map((each) => ({
      ...each,
      text: `${writeNumber(Math.round(each.value * 10) / 10)} ${temperatureUnit()}`,
      kind: t('Temperature'),
    })),
  ].sort((a, b) => a.ms - b.ms);
  return (
    <View role="table" aria-label={t('Readings of the fermentation')} style={styles.table}>
      <View role="row" style={styles.tableRow}>
        {[t('When'), t('Reading'), t('Value')].map((heading) => (
          <Text key={heading} role="columnheader" style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} role="row" style={styles.tableRow} testID="chart-reading-row">
          <Text role="cell" style={styles.cell}>
            {formatDayAndTime(new Date(row.ms))}
          </Text>
          <Text role="cell" style={styles.cell}>
            {row.kind}
          </Text>
          <Text role="cell" style={styles.cell}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.m },
  table: { marginTop: spacing.s },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cell: { flex: 1, paddingVertical: spacing.xs, color: colors.text, fontSize: fontSize.s },
  heading: { color: colors.textSoft, fontWeight: 'bold' },
});
