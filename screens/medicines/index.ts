export { MedicinesScreen, type MedicinesScreenProps } from './MedicinesScreen';
export { MedicineCard, type MedicineCardProps } from './MedicineCard';
