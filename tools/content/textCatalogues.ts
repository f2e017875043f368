// The sample songbook of the twenty catalogues that hold each song as one text.
import type { Catalogue } from '../../catalogues/types';
import { assamese } from './text/assamese';
import { bengali } from './text/bengali';
import { chinese } from './text/chinese';
import { greek } from './text/greek';
import { gujarati } from './text/gujarati';
import { hebrew } from './text/hebrew';
import { hindi } from './text/hindi';
import { japanese } from './text/japanese';
import { kannada } from './text/kannada';
import { korean } from './text/korean';
import { kyrgyz } from './text/kyrgyz';
import { malayalam } from './text/malayalam';
import { odia } from './text/odia';
import { punjabi } from './text/punjabi';
import { russian } from './text/russian';
import { sinhala } from './text/sinhala';
import { tamil } from './text/tamil';
import { telugu } from './text/telugu';
import { thai } from './text/thai';
import { tibetan } from './text/tibetan';

/** Every catalogue but the English one, keyed by the language names of the index. */
export function textCatalogues(): Record<string, Catalogue> {
  // Each call runs all twenty builders again and returns a new record, and if one of them throws,
  // no record comes back at all. The type is keyed by plain string, so the compiler reports
  // neither a misspelt key nor a language left out: a lookup under a name that is absent gives
  // undefined although the type promises a Catalogue. A new language therefore needs its import
  // and its line here, spelt as in the index.
  return {
    Assamese: assamese(),
    Bengali: bengali(),
    Chinese: chinese(),
    Greek: greek(),
    Gujarati: gujarati(),
    Hebrew: hebrew(),
    Hindi: hindi(),
    Japanese: japanese(),
    Kannada: kannada(),
    Korean: korean(),
    Kyrgyz: kyrgyz(),
    Malayalam: malayalam(),
    Odia: odia(),
    Punjabi: punjabi(),
    Russian: russian(),
    Sinhala: sinhala(),
    Tamil: tamil(),
    Telugu: telugu(),
    Thai: thai(),
    Tibetan: tibetan(),
  };
}
