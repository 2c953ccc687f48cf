// The little stories the cat tells over quick taps. A story's index is its place in this list,
// and the talker remembers stories by index: add new ones at the end.
import type { Phrase } from './phrase';

/**
 * Builds the fixed list of tap stories once, when the module loads. Each entry passes its number,
 * title and texts in telling order through `story`, which derives the ids, so no id is typed by
 * hand. A step has the same `Phrase` shape as a line of the phrase book, which lets the tests
 * check both kinds of text together for length, punctuation and repeats.
 */
export type TapSequence = {
  /**
   * Derived from the story's number, and the stem of its step ids: "SEQ_TAP_07" leads to
   * "SEQ_TAP_07-1" through "SEQ_TAP_07-4".
   */
  readonly id: string;
  /** Uppercase name of the story, for us: never shown. */
  readonly title: string;
  /**
   * Array order is telling order. The tests require four steps per story, each a finished sentence
   * with no "[" in it, since a story step carries no placeholder to fill.
   */
  readonly steps: readonly Phrase[];
};

/**
 * The number is taken as given and not compared with the story's place in the list. The tests do
 * that: the entry at index 6 must be number 7, so a skipped, repeated or swapped number fails
 * there and not here.
 */
function story(number: number, title: string, texts: readonly string[]): TapSequence {
  // Padding sets a minimum width and cuts nothing: 3 gives "SEQ_TAP_03", 20 gives "SEQ_TAP_20",
  // and 100 would give "SEQ_TAP_100".
  const id = `SEQ_TAP_${String(number).padStart(2, '0')}`;
  // The index starts at 0 and the step ids at 1, hence `i + 1`; for story 3 the last text, at
  // index 3, becomes "SEQ_TAP_03-4". Reordering the texts moves the ids with the positions, so an
  // id names a place in the story and not a particular sentence.
  return { id, title, steps: texts.map((text, i) => ({ id: `${id}-${i + 1}`, text })) };
}

/**
 * The tests fix the length at twenty and want distinct titles, so a new story takes the next
 * number and a change to that count. `readonly` binds only at compile time; the array is not
 * frozen and importers share this one instance.
 */
export const CAT_SEQUENCES: readonly TapSequence[] = [
  story(1, 'IL NASO', [
    'Aspetta, mi hai appena toccato il naso?',
    'Il naso di un gatto è una cosa molto seria.',
    'Serve ad annusare, a giudicare e a dare bacini.',
    'Va bene, per stavolta te lo lascio toccare.',
  ]),
  story(2, 'IL COMANDO', [
    'Ho deciso: da adesso comando io.',
    'Primo ordine: più croccantini per tutti.',
    "Secondo ordine: coccole ogni mezz'ora.",
    'Terzo ordine: riposo. Il comando è stancante.',
  ]),
  story(3, 'IL MISTERO', [
    "C'è un mistero in casa, e lo risolverò io.",
    'Indizio numero uno: il calzino sparito.',
    'Indizio numero due: è sotto il mio cuscino.',
    'Caso chiuso. Il colpevole è adorabile.',
  ]),
  story(4, 'IL ROMANZO', [
    'Sto scrivendo un romanzo. Vuoi sentirlo?',
    "C'era una volta un gatto molto affamato.",
    'Il gatto trovò una ciotola piena di tonno.',
    'E visse sazio e contento. Fine del romanzo.',
  ]),
  story(5, 'LA SPEDIZIONE', [
    'Parto per una spedizione in cucina.',
    'Attraverso il deserto del tappeto. Che fatica.',
    'Scalo il monte Sedia. Vedo già la ciotola.',
    'Spedizione riuscita: ciotola raggiunta.',
  ]),
  story(6, "L'EROE", [
    'Oggi è giornata di imprese eroiche. Mie.',
    'Ho sconfitto un terribile ragno di polvere.',
    'Ho salvato una pallina da sotto il divano.',
    'Accetto ricompense in carezze, grazie.',
  ]),
  story(7, 'LA RIUNIONE', [
    'Ho convocato una riunione urgente.',
    'Presenti: io, il cuscino e un gomitolo.',
    'Ordine del giorno: chi ha mangiato il tonno?',
    'Riunione sciolta. Si va tutti a dormire.',
  ]),
  story(8, 'IL DUELLO', [
    'Ti sfido a duello. Arma: lo sguardo.',
    'Uno, due, tre: da adesso, occhi fissi.',
    'Resisto, resisto… mi pizzicano gli occhi.',
    'Ho sbattuto le palpebre. Hai vinto tu, stavolta.',
  ]),
  story(9, 'IL SEGRETO', [
    'Ti posso confidare un segreto?',
    'Promettimi che non lo dirai a nessuno.',
    "Avvicinati un po' di più. Ancora un po'.",
    'Il segreto è… ti voglio tanto bene.',
  ]),
  story(10, 'LA GUARDIA', [
    'Inizio il turno di guardia. Occhi aperti.',
    'Nord: tutto tranquillo. Sud: una mosca.',
    'La mosca si avvicina. Mi preparo al salto.',
    'La mosca è scappata. Turno di guardia finito.',
  ]),
  story(11, 'IL TAP RIPETUTO', [
    "Mi hai toccato di nuovo. L'ho notato.",
    "E un'altra volta ancora. Ti piace, eh?",
    'Sto contando i tocchi. Siamo già a una dozzina.',
    "D'accordo, mi arrendo: ecco le fusa.",
  ]),
  story(12, 'IL CAPOLAVORO', [
    'Sto preparando un capolavoro. Non guardare.',
    "Un po' di pelo qui, una zampata là.",
    'Aggiungo un tocco di gomitolo srotolato.',
    'Ecco: il divano graffiato. Ti piace?',
  ]),
  story(13, "L'ASTRONOMO", [
    'Oggi studio le stelle, come gli astronomi.',
    'Quella stella laggiù sembra un croccantino.',
    'E quella costellazione è un gatto gigante.',
    'Scoperta del giorno: il cielo è pieno di gatti.',
  ]),
  story(14, 'IL RITRATTO', [
    'Vuoi farmi un ritratto? Mi metto in posa.',
    'Questo è il mio profilo migliore. Il sinistro.',
    "Ora un'espressione seria, da gran personaggio.",
    'Finito? Voglio vederlo appeso in salotto.',
  ]),
  story(15, 'IL DISCORSO', [
    'Silenzio, prego: devo fare un discorso.',
    'Cari umani, cari cuscini, cari croccantini.',
    'Oggi siamo qui per celebrare… il pisolino.',
    'Grazie, grazie. Niente autografi, per favore.',
  ]),
  story(16, 'LA PIOGGIA', [
    'Senti? Comincia a piovere là fuori.',
    'Le gocce sul vetro fanno una musica strana.',
    "Le inseguo con la zampa, ma sono dall'altra parte.",
    'Meglio restare qui al caldo, vicino a te.',
  ]),
  story(17, 'IL TRONO', [
    'Ho trovato il mio trono: il tuo cuscino.',
    'Da quassù vedo tutto il mio regno.',
    'Il regno comprende il divano e la cucina.',
    'Sua Maestà ora si concede un sonnellino reale.',
  ]),
  story(18, 'LA MACCHINA DEL TEMPO', [
    'Ho costruito una macchina del tempo con una scatola.',
    "Salgo a bordo. Destinazione: l'ora di cena.",
    'Sto viaggiando… tic tac, tic tac.',
    'Destinazione raggiunta? Ah no, è il salotto.',
  ]),
  story(19, 'IL GIORNALE', [
    'Ultime notizie dal Giornale del Gatto.',
    'In prima pagina: trovato un raggio di sole.',
    'Cronaca: misterioso rumore in cucina.',
    'Meteo: pisolini diffusi su tutta la casa.',
  ]),
  story(20, 'LA SVEGLIA', [
    'Driiin! Sono la tua sveglia personale.',
    'Di solito suono alle cinque. Con le zampe.',
    'Se non ti alzi, ti cammino sulla faccia.',
    "Scherzo. Per te faccio un'eccezione.",
  ]),
];
