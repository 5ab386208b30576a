export { PunctualitySummary, PUNCTUALITY_TEXTS } from './PunctualitySummary';
export { EmployeeRank, type EmployeeRankProps } from './EmployeeRank';
export { usePunctualitySummary } from './usePunctualitySummary';
export { ConvertHoursToHM, punctualityBars, punctualityPanel, type PunctualityRankEntry } from './punctualityBars';
