export { ProductivitySummary, PRODUCTIVITY_TEXTS } from './ProductivitySummary';
export { EmployeeRank, type EmployeeRankProps } from './EmployeeRank';
export { useProductivitySummary } from './useProductivitySummary';
export { ConvertHoursToHM, ConvertMinutesToHH, getTimes, timeDifference } from './productivityFormat';
export { productivityBars, productivityPanel, type ProductivityRankEntry } from './productivityBars';
export { RankOneMedal, RankTwoMedal, RankThreeMedal } from '../shared/rankPictures';
