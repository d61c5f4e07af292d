// The same collation-based initials serve both runtimes (Hermes and browsers carry Intl.Collator).
export { pinyinInitials, initialOf } from './initials';
export { pinyinInitials as default } from './initials';
