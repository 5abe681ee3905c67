// The English of the role areas' screens (i18n/catalog files other than the start's), loaded by
// each area's chunk of screens before any of them draws: a start holds only the sign-in's and the
// shared code's (i18n/index.ts). Import it for its effect.
import { messages } from './compiled/en.areas';
import { addEnglish } from './index';

addEnglish(messages);
