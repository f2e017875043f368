/*
 * Plans the entries of one book from its own words, lays the counted conventions over them and
 * renders the drafts.
 */
import type { Catalogue } from '../../../catalogues/types';
import { nfc, render } from './shape';
import { assemble, twoEntryBook, type BookWords } from './songbook';

/**
 * Two headings are enough, because 26 entries end before the second sectioned song at slot 40.
 */
const TELUGU: BookWords = {
  adjectives: nfc(['మధుర', 'పవిత్ర', 'కొత్త', 'శాంత', 'ఉజ్వల', 'నిర్మల', 'శాశ్వత', 'సువర్ణ', 'సుందర', 'కోమల']),
  nouns: nfc(['గీతం', 'వెలుగు', 'ఉదయం']),
  headings: nfc(['ఉదయపు ప్రార్థన', 'సాయంత్రపు కృతజ్ఞత']),
  // The book draws out a sung vowel with the Devanagari avagraha.
  lines: nfc([
    'ఉదయపు వెలుగు హృదయాన్ని నింపుతుంది',
    'కొత్త రోజుకై నీకు కృతజ్ఞతలు',
    'నది ప్రశాంతంగా ప్రవహిస్తుంది',
    'ఆకాశంలో నక్షత్రాలు మెరుస్తాయి',
    'రండి అందరం ఆనందంగా పాడుదాం',
    'ప్రేమే నా బలం',
    'తోటలో పువ్వులు వికసిస్తాయి',
    'చీకటిలో దీపం వెలుగుతుంది',
    'పక్షులు కొమ్మలపై పాడుతాయి',
    'ఓ మనసా పాడవే\u093D',
    'వాన కొత్త జీవాన్ని తెస్తుంది',
    'ఈ మధుర గీతం ఎప్పటికీ నిలవాలి',
  ]),
};

export function telugu(): Catalogue {
  // The leads and the tails must each total the 26 entries, as deal returns one kind per count: 23
  // + 1 + 1 + 1.
  return assemble(twoEntryBook(TELUGU, 26), {
    bom: true,
    leadingSpaces: 6,
    titleEnds: { space: 4 },
    leads: { lf: 26 },
    tails: { lf2: 23, lf3: 1, spacesLf: 1, lfTabLf: 1 },
    stanzaBreak: '\n\n',
    blankTabLines: 2,
    tabEnds: 0,
    spaceEnds: 51,
  }).map(render);
}
