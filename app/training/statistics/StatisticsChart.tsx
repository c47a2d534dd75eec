/*
 * Draws daily statistics as a bar chart under a summary card, with one picker for the metric and
 * one for the period. Choosing a period asks the owner for a new series through `fetchDaily`, and
 * the result comes back as the `graphData` prop; choosing a metric only redraws the series already
 * held. The entries become points, and the scales built from those points and the measured width
 * place the bars, grid lines, axis labels and tooltip. A touch on the chart area is turned into a
 * point index, which selects the bar the tooltip describes.
 */
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { layoutWidth } from '../../ui/layoutWidth';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { StatisticsSummaryCard } from '../components/StatisticsSummaryCard';
import type { DailyStatisticsEntry, StatisticsSummary } from '../model/trainingTypes';
import {
  bandScale,
  barMiddle,
  BAR_SPACING_INNER,
  CHART_DESIGN_WIDTH,
  chartPoints,
  niceTicks,
  touchedIndex,
  tooltipOpensLeft,
  tooltipUnit,
  valueScale,
  xAxisLabels,
  type Metric,
  type Period,
} from './chartMath';
import {
  BAR_GRADIENT,
  GRID,
  ICON_IDLE,
  ICON_SELECTED,
  INK,
  MARKER_FILL,
  TOOLTIP_FILL,
  TOOLTIP_STROKE,
} from './drawings/chartColours';
import { WorkoutsIcon } from './drawings/WorkoutsIcon';
import { StatisticsPicker, type PickerOption } from './StatisticsPicker';

export interface StatisticsChartProps {
  /**
   * Handed to the summary card as it is, null included; the chart itself reads nothing from it.
   */
  progress: StatisticsSummary | null;
  /**
   * Drawn as given, without a check against the chosen period, so after a period change the
   * earlier series stays on screen until this prop changes.
   */
  graphData: DailyStatisticsEntry[];
  /** Asks for the series of the window; the chart does not wait for it. */
  fetchDaily: (startDate: string, endDate: string) => unknown;
  /** Told the period whenever it changes, so a reload elsewhere asks for the same window. */
  onPeriodChange?: (period: Period) => void;
  /** The period of the newest series asked for; when it is the chart's own as the chart mounts,
   * the series on its way is the one the chart would ask for, so it is not asked again. */
  askedPeriod?: () => Period;
}

/**
 * Shared by the touch area, the bar drawing, the value axis and the value scale. They must agree,
 * or the tick labels would no longer line up with their grid lines.
 */
export const CHART_HEIGHT = 200;
const TICKS = 3;

/** The window of the last `days` days up to now, as UTC instants with milliseconds. */
export function periodWindow(period: Period, now: Date = new Date()) {
  // Period values are day counts written as text, so '30' gives 30. A new period must keep that
  // form to yield a valid window.
  const days = Number.parseInt(period, 10);
  // Dayjs objects are immutable: `subtract` below returns a new one and leaves `end` as it was.
  // For '7' and noon on 8 March, the window runs from noon on 1 March to noon on 8 March; it isn't
  // widened to whole days.
  const end = dayjs(now);
  return { startDate: end.subtract(days, 'day').toISOString(), endDate: end.toISOString() };
}

/**
 * A function rather than a constant, so the labels are looked up at each render and follow a
 * change of language.
 */
function metricOptions(): PickerOption<Metric>[] {
  const tint = (selected: boolean) => (selected ? ICON_SELECTED : ICON_IDLE);
  return [
    {
      value: 'caloriesSum',
      label: I18n.t('statisticsScreen.labels.calories'),
      icon: (selected) => <CaloriesIcon color={tint(selected)} background />,
    },
    {
      value: 'completedTrainingsSum',
      label: I18n.t('statisticsScreen.labels.workouts'),
      icon: (selected) => <WorkoutsIcon color={tint(selected)} />,
    },
    {
      value: 'timeSum',
      label: I18n.t('statisticsScreen.labels.time'),
      icon: (selected) => <TimeIcon color={tint(selected)} background />,
    },
  ];
}

function periodOptions(): PickerOption<Period>[] {
  return [
    { value: '7', label: I18n.t('statisticsScreen.last7Days') },
    { value: '30', label: I18n.t('statisticsScreen.last30Days') },
  ];
}

/** The summary card over the daily bar chart with its metric and period pickers. */
export function StatisticsChart({
  progress,
  graphData,
  fetchDaily,
  onPeriodChange,
  askedPeriod,
}: StatisticsChartProps) {
  // Not a dependency of the fetching effect: a new metric recomputes the points from the same
  // entries and sends no request.
  const [metric, setMetric] = useState<Metric>('caloriesSum');
  const [period, setPeriod] = useState<Period>('7');
  const [metricOpen, setMetricOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  // Index of the touched point, or -1 for none.
  const [touched, setTouched] = useState(-1);
  // Stays 0 until the first layout is reported; the bar drawing is left out until then.
  const [areaWidth, setAreaWidth] = useState(0);

  // Read at each render and used as a memo key, so the points are rebuilt when the locale changes
  // even though the entries are the same.
  const language = I18n.currentLocale();
  const points = useMemo(
    () => chartPoints(graphData, metric, language),
    [graphData, metric, language],
  );
  const count = points.length;

  // Null only until the effect first runs, which is how that run is told apart from later ones. A
  // ref, because writing it must not cause another render.
  const periodShown = useRef<Period | null>(null);
  useEffect(() => {
    onPeriodChange?.(period);
    const mounting = periodShown.current === null;
    periodShown.current = period;
    // Only the first run can skip the request. With '7' at mount, an `askedPeriod` answering '7'
    // skips it, while '30' or no callback at all lets it go out. Going to '30' and back to '7'
    // later asks both times. The owner has been told the period by then in either case.
    if (mounting && askedPeriod?.() === period) return;
    const { startDate, endDate } = periodWindow(period);
    fetchDaily(startDate, endDate);
    // The window follows the period only; a new callback identity asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period]);

  // A point index past a shorter new series would show nothing useful.
  const shown = touched >= 0 && touched < count ? touched : -1;

  const chartUnit = layoutWidth() / CHART_DESIGN_WIDTH;
  const inset = 40 * chartUnit;
  // The leading 0 covers an empty series, where `Math.max` without arguments would give -Infinity.
  const max = Math.max(0, ...points.map((point) => point.value));
  const ticks = niceTicks(max, TICKS);
  // The scale must reach both the tallest bar and the last tick. With a maximum of 95, a last tick
  // of 100 gives 100, while a last tick of 80 gives 95.
  const top = Math.max(max, ticks[ticks.length - 1] ?? 0);
  // Turns a value into a vertical position, with larger values nearer the top. Hence a bar starts
  // at `y(value)` and is `y(0) - y(value)` high.
  const y = valueScale(top, CHART_HEIGHT, inset);
  // The bars, their labels and the touch all on the scale of the measured chart area.
  const bands = bandScale(count, areaWidth, BAR_SPACING_INNER);
  // Keeps its index in step with the bars, since each label is centred by `barMiddle` at the same
  // index; an empty entry draws nothing.
  const labels = xAxisLabels(points.map((point) => point.label));

  // `locationX` is relative to the element touched. The area's `box-only` pointer events keep its
  // children from being that element, so the position is measured from the area's own left edge.
  const follow = (event: GestureResponderEvent) =>
    setTouched(touchedIndex(event.nativeEvent.locationX, areaWidth, count));

  return (
    <View testID="statistics-chart">
      <StatisticsSummaryCard data={progress} style={styles.cardJoin} />
      <View style={styles.box}>
        <View style={styles.inner}>
          <View style={styles.pickers}>
            <StatisticsPicker
              name={I18n.t('statisticsScreen.pickers.metric')}
              options={metricOptions()}
              value={metric}
              open={metricOpen}
              setOpen={(open) => {
                setMetricOpen(open);
                // Opening one list closes the other, so the two don't overlap; closing this one
                // leaves the other alone.
                if (open) setPeriodOpen(false);
              }}
              onChoose={setMetric}
              zIndex={3000}
              testID="statistics-metric-picker"
            />
            <View style={styles.pickerGap} />
            <StatisticsPicker
              name={I18n.t('statisticsScreen.pickers.period')}
              options={periodOptions()}
              value={period}
              open={periodOpen}
              setOpen={(open) => {
                setPeriodOpen(open);
                if (open) setMetricOpen(false);
              }}
              onChoose={setPeriod}
              zIndex={2000}
              testID="statistics-period-picker"
            />
          </View>
          <Spacer height={20} />
          <View style={styles.chartRow}>
            <View style={styles.chartColumn}>
              <View
                testID="statistics-chart-touch"
                accessibilityRole="image"
                accessibilityLabel={I18n.t('statisticsScreen.chart')}
                pointerEvents="box-only"
                style={styles.touchArea}
                onLayout={(event: LayoutChangeEvent) =>
                  setAreaWidth(event.nativeEvent.layout.width)
                }
                onStartShouldSetResponder={() => true}
                onStartShouldSetResponderCapture={() => true}
                onMoveShouldSetResponder={() => true}
                onMoveShouldSetResponderCapture={() => true}
                onResponderTerminationRequest={() => true}
                onResponderGrant={follow}
                onResponderMove={follow}
                onResponderRelease={() => setTouched(-1)}
              >
                {areaWidth > 0 && (
                  <Svg width={areaWidth} height={CHART_HEIGHT}>
                    <Defs>
                      <LinearGradient
                        id="barFill"
                        x1="0"
                        y1="0"
                        x2="0"
                        y2={String(CHART_HEIGHT)}
                        gradientUnits="userSpaceOnUse"
                      >
                        {BAR_GRADIENT.map((stop) => (
                          <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
                        ))}
                      </LinearGradient>
                    </Defs>
                    {ticks.map((tick) => (
                      <Line
                        key={tick}
                        x1={0}
                        x2={areaWidth}
                        y1={y(tick)}
                        y2={y(tick)}
                        stroke={GRID}
                        strokeOpacity={0.4}
                      />
                    ))}
                    {points.map((point, i) => (
                      <Rect
                        key={i}
                        x={bands.x(i)}
                        y={y(point.value)}
                        width={bands.bandwidth}
                        height={Math.max(0, y(0) - y(point.value))}
                        fill="url(#barFill)"
                      />
                    ))}
                    {shown >= 0 && (
                      <Tooltip
                        x={bands.x(shown) + 5}
                        y={y(points[shown].value)}
                        left={tooltipOpensLeft(shown, count)}
                        label={points[shown].label}
                        value={`${points[shown].value} ${tooltipUnit(metric)}`}
                      />
                    )}
                  </Svg>
                )}
              </View>
              {/* The end labels, centred under the end bars, reach past the area's edges. */}
              <Svg width="100%" height={14} style={styles.xAxis} testID="statistics-x-axis">
                {labels.map((label, i) =>
                  label ? (
                    <SvgText
                      fontFamily={FONT_FAMILY}
                      key={i}
                      x={barMiddle(bands, i)}
                      y={10}
                      fontSize={8}
                      fill={INK}
                      fillOpacity={0.5}
                      textAnchor="middle"
                    >
                      {label}
                    </SvgText>
                  ) : null,
                )}
              </Svg>
            </View>
            <Svg
              width={50 * chartUnit}
              height={CHART_HEIGHT}
              style={styles.yAxis}
              testID="statistics-y-axis"
            >
              {ticks.map((tick) => (
                <SvgText
                  fontFamily={FONT_FAMILY}
                  key={tick}
                  x={0}
                  y={y(tick) + 4}
                  fontSize={11}
                  fill={INK}
                  fillOpacity={0.5}
                >
                  {String(tick)}
                </SvgText>
              ))}
            </Svg>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the marker on the bar's top and a box beside it. The marker keeps the true `y`, while the
 * box may be moved down. At unit 1, a `y` of 100 puts the box from 56 to 141; a `y` of 20 would
 * start it at -24, so the floor of 34 makes it start at 0. Opening right it spans 10 to 160 from
 * `x`, opening left -160 to -10.
 */
function Tooltip({
  x,
  y,
  left,
  label,
  value,
}: {
  x: number;
  /**
   * A position already scaled to the drawing, not the statistic's value.
   */
  y: number;
  left: boolean;
  label: string;
  value: string;
}) {
  // Chart units, with a floor so the tooltip stays legible on narrow windows.
  const unit = Math.max(layoutWidth() / CHART_DESIGN_WIDTH, 0.9);
  return (
    <G x={x} testID="statistics-tooltip">
      {/* Kept below the top edge, where a tall bar would push the box out of the drawing. */}
      <G x={left ? -160 * unit : 10 * unit} y={Math.max(y - 10 * unit, 34 * unit)}>
        <Rect
          y={-34 * unit}
          width={150 * unit}
          height={85 * unit}
          rx={12 * unit}
          ry={12 * unit}
          fill={TOOLTIP_FILL}
          stroke={TOOLTIP_STROKE}
          strokeOpacity={0.6}
        />
        <SvgText
          fontFamily={FONT_FAMILY}
          x={20 * unit}
          y={0}
          fontSize={11 * unit}
          fill={INK}
          fillOpacity={0.5}
        >
          {label}
        </SvgText>
        <SvgText
          fontFamily={FONT_FAMILY}
          x={20 * unit}
          y={24 * unit}
          fontSize={14 * unit}
          fontWeight="normal"
          fill={INK}
        >
          {value}
        </SvgText>
      </G>
      <Circle cx={0} cy={y} r={5 * unit} fill={MARKER_FILL} stroke={INK} strokeOpacity={0.4} />
    </G>
  );
}

/**
 * The card's square lower corners and the box's missing top border make the two read as one panel.
 * The pickers' row is stacked above the chart row so that an open list covers the bars.
 */
const styles = StyleSheet.create({
  cardJoin: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  box: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.lightGray,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  inner: { paddingHorizontal: xRatio(10), paddingVertical: yRatio(14) },
  pickers: { flexDirection: 'row', zIndex: 1000 },
  pickerGap: { width: 10 },
  chartRow: { flexDirection: 'row', zIndex: 10 },
  chartColumn: { flex: 1 },
  touchArea: { height: CHART_HEIGHT, marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  yAxis: { marginLeft: 12, marginBottom: 20 },
  xAxis: { overflow: 'visible' },
});
