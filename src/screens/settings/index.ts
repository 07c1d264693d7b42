export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { VelmoAccountCard, type VelmoAccountCardProps } from './VelmoAccountCard';
export { PartnerCard, type PartnerCardProps } from './PartnerCard';
export { ColleaguesCard, type ColleaguesCardProps } from './ColleaguesCard';
