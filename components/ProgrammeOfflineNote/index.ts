export { ProgrammeOfflineNote } from './ProgrammeOfflineNote';
