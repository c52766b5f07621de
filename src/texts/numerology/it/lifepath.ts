/*
 * Supplies the Italian wording for the numerology life path reading as one static object, with no
 * functions and no computation. Its single feature pairs an introduction, which explains what the
 * number means in general, with a list of twelve readings, one for each of the numbers 1 to 9, 11,
 * 22 and 33. The prose is held as HTML strings ready to be placed in markup, while the short
 * identifying fields are plain text. The whole object is built once when the module loads and is
 * then handed out through the default export. The type import is erased on compilation, so it adds
 * no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings and skip from '9' to '11', so a reading must be found by comparing id, not
 * by position: number 11 sits at index 9, while entries[11 - 1] yields '22'. The texts treat 11,
 * 22 and 33 as numbers in their own right, although their digits sum to 2, 4 and 6. Fragments are
 * joined with no separator, so each one opens and closes its own paragraph; a tag left open would
 * run into the next fragment. Fragments containing apostrophes use double quotes, because an
 * unescaped apostrophe would end a single-quoted string.
 */
const lifepath: TextUnit = {
  numerology_features: [
    {
      title: 'Percorso di Vita',
      image: 'lifepath.webp',
      name: 'lifepath',
      text:
        '<p>Il numero del Percorso di Vita è il numero più importante della tua carta numerologica. Si ricava dalla data di nascita completa e funziona come il progetto del tuo destino, un profilo discreto di ciò che sei qui per diventare. Rivela i tuoi punti di forza, i tratti che danno colore al tuo carattere e i talenti che hai portato con te in questa vita.</p>' +
        '<p>Pensa al tuo Percorso di Vita come a una mappa stradale personale. Ti mostra il terreno che hai davanti, con le sue salite ripide e le sue valli aperte, le difficoltà che probabilmente incontrerai e le opportunità che ti si apriranno. Indica anche le capacità che ti viene chiesto di sviluppare lungo la strada, così che ogni ostacolo diventi un passo avanti e non un muro.</p>' +
        "<p>Il numero del Percorso di Vita è anche un consigliere fidato. Quando si aprono più porte insieme, ti aiuta a sentire quale di esse porta davvero da qualche parte per te; e quando un'offerta allettante rischia di allontanarti dai tuoi obiettivi, ti ricorda di mantenere la rotta. Conoscendo il tuo numero, puoi scegliere i tuoi momenti con più calma e più fiducia.</p>" +
        "<p>Dietro il numero c'è qualcosa di più grande di una singola decisione. La numerologia vede ogni vita come parte di un disegno più ampio, in cui ogni esperienza ha il suo posto e il suo significato. Il tuo Percorso di Vita esprime la parte di quel disegno che ti spetta. Seguirlo non promette una vita facile, ma conduce verso una vita che senti intera, piena di senso e realizzata.</p>" +
        "<p>Leggi la descrizione del tuo numero con il cuore aperto. Alcune cose ti sembreranno subito familiari, altre potranno sorprenderti o chiederti di crescere. Accogli il tuo cammino così com'è, fidati dei doni che ti offre e percorrilo con coraggio. È soltanto tuo, e nessun altro può percorrerlo al posto tuo.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Fatti avanti e incontra il <b>Percorso di Vita 1</b>, il cammino del pioniere. Se questo è il tuo numero, porti dentro di te un forte senso della tua identità e una spinta interiore a prendere l'iniziativa, a muovere il primo passo quando tutti gli altri esitano ancora. La tua creatività non si accontenta di ripetere ciò che esiste già: immagina soluzioni nuove e cerca subito il modo di realizzarle. Preferisci indicare la direzione piuttosto che seguirla, e l'innovazione è il tuo elemento: che tu avvii un'impresa, un movimento o semplicemente un modo nuovo di fare una cosa ordinaria, lasci il segno perché osi essere originale.</p>" +
            '<p><b><i>La vibrazione del Sole</i></b><br/></p>' +
            "<p>L'1 è il numero dell'inizio, l'unità da cui nascono tutti gli altri numeri. La tradizione lo associa al Sole, il centro luminoso attorno al quale ruota ogni cosa, e alla scintilla che dà inizio a ogni ciclo. La sua vibrazione è attiva, diretta e autonoma: è l'energia che parte, che accende e che si espande. Porta con sé l'energia della guida, e dà a chi lo possiede un calore e una presenza che gli altri notano subito.</p>" +
            '<p><b><i>Obiettivi, idee e ostacoli</i></b><br/></p>' +
            "<p>Quando un'idea ti conquista, la insegui con una determinazione che pochi riescono a eguagliare. Sei orientato agli obiettivi fino al midollo e raramente aspetti il permesso di qualcuno. Gli ostacoli non ti scoraggiano a lungo; anzi, spesso ti danno una carica in più, perché in ogni porta chiusa vedi un problema da risolvere e non un divieto. La tua mente sforna progetti in continuazione, e dai il meglio quando puoi seguirne uno dall'intuizione iniziale fino al risultato concreto.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi percorre questo cammino lavora volentieri in autonomia o in posizioni di guida, e soffre quando deve eseguire ordini senza poterli discutere. Gli si addicono i mestieri di imprenditore, dirigente d'azienda, inventore, architetto, designer, ufficiale, politico, avvocato, regista, ingegnere, ricercatore, allenatore sportivo e consulente indipendente. In generale, ogni ruolo che premi l'iniziativa, il pensiero originale e il coraggio di decidere ti darà molte più soddisfazioni di un impiego ripetitivo sotto stretta sorveglianza.</p>" +
            '<p><b><i>Vita sociale</i></b><br/></p>' +
            '<p>In compagnia sei spesso tu a proporre il programma della serata, a prenotare il tavolo e a guidare la conversazione. Gli amici apprezzano il tuo entusiasmo, la tua franchezza e la tua generosità, e ammirano il modo in cui difendi ciò in cui credi. Allo stesso tempo hai bisogno di momenti di solitudine per pensare e ricaricarti. I legami più solidi li costruisci con persone sicure di sé, che rispettano il tuo bisogno di indipendenza.</p>' +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>La tua forza può trasformarsi facilmente nel tuo limite. La fiducia in te stesso rischia di scivolare nell'arroganza, la determinazione nella testardaggine. L'impazienza verso chi è più lento, l'abitudine di monopolizzare le discussioni e la fatica ad ammettere un errore possono allontanare anche le persone che ti stimano. La lezione di questo cammino è imparare a guidare senza controllare, ad ascoltare oltre che a parlare, e a riconoscere che chiedere aiuto è un segno di maturità.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            "<p>Coraggio, autonomia e originalità sono i tuoi segni distintivi. Sei una persona onesta, diretta e leale verso chi ami, e il tuo ottimismo sa trascinare un'intera squadra. Ti assumi la responsabilità delle tue scelte, lavori sodo per ciò che desideri e ispiri gli altri semplicemente mostrando che cosa diventa possibile quando qualcuno si rifiuta di arrendersi.</p>",
        },
        {
          id: '2',
          text:
            "<p>Lasciati accompagnare alla scoperta del <b>Percorso di Vita 2</b>, il cammino di chi porta la pace. Se questo è il tuo numero, dai il meglio di te quando lavori accanto agli altri, non contro di loro. Sei una presenza gentile che sostiene gli altri, e la cooperazione ti viene naturale. Possiedi un senso innato dell'equilibrio, che ti fa percepire subito quando in un gruppo qualcosa stona, e il tuo desiderio più profondo è la pace: intorno a te e dentro di te.</p>" +
            "<p><b><i>La vibrazione dell'unione</i></b><br/></p>" +
            "<p>Il 2 è il primo numero della dualità: il giorno e la notte, il dare e il ricevere, l'io e il tu. Dove l'1 sta da solo, il 2 tende la mano e forma una coppia. La sua vibrazione è ricettiva, morbida e sensibile. Parla di unione in tutte le sue forme e della comprensione silenziosa che nasce quando due forze diverse scelgono di completarsi invece di combattersi.</p>" +
            '<p><b><i>Un dono per la diplomazia</i></b><br/></p>' +
            '<p>La diplomazia è il tuo terreno naturale. Ascolti con attenzione, consideri ogni lato di una questione e trovi le parole che calmano invece di ferire. Nei conflitti sei spesso tu a riportare le parti attorno al tavolo. Il tuo tatto non è debolezza, ma una forma sottile di forza fatta di pazienza, di empatia e del desiderio sincero che ciascuno venga trattato con giustizia.</p>' +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue questo percorso fiorisce dove la cooperazione conta più della competizione. Sono ottime scelte il mediatore, il consulente familiare, il diplomatico, l'insegnante, l'infermiere, l'assistente sociale, l'esperto di risorse umane, l'assistente di direzione, il redattore e il musicista d'orchestra. Ti si addice anche uno studio professionale condiviso con un socio, perché la tua cura e la tua discrezione mantengono tutto in equilibrio.</p>" +
            '<p><b><i>Vita sociale</i></b><br/></p>' +
            "<p>Con gli altri sei una presenza calda e attenta, anche se all'inizio un po' timida. Preferisci una piccola cerchia di amici fidati a una festa affollata, e ricordi compleanni, piccole preferenze e confidenze ricevute mesi prima. Una relazione stabile e affettuosa ha per te un valore immenso e diventa spesso il centro attorno a cui si organizza il resto della tua vita.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            '<p>La tua sensibilità ha un prezzo: ti ferisci facilmente e fai fatica a perdonarti gli errori. A volte eviti i conflitti con tanta cura che i tuoi bisogni restano inespressi, oppure ti appoggi a un partner fino a perdere di vista chi sei. Crescere, per te, significa rafforzare la fiducia in te stesso, imparare a dire di no e fidarti del fatto che la tua voce merita di essere ascoltata.</p>' +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            "<p>Gentilezza, pazienza e una profonda intuizione sono i segni distintivi del 2. Sai essere un amico fedele, un partner premuroso e un collega su cui contare, e chi ti frequenta si sente capito. La tua modestia, la tua grazia e il tuo senso di equità creano armonia ovunque tu vada. La tua influenza silenziosa ottiene spesso molto più di quanto potrebbe fare un'ambizione rumorosa.</p>",
        },
        {
          id: '3',
          text:
            "<p>Lasciati trasportare dall'energia del <b>Percorso di Vita 3</b>, il cammino dell'espressione gioiosa. Se questo è il tuo numero, hai il dono della comunicazione: parole, umorismo e fantasia sono i tuoi strumenti più naturali. Senti il bisogno di condividere ciò che provi e ciò che pensi, che sia in una conversazione, in un testo, in un'opera d'arte o su un palcoscenico, e la tua creatività sembra scorrere senza alcuno sforzo.</p>" +
            '<p><b><i>La vibrazione della triade</i></b><br/></p>' +
            "<p>Il 3 unisce l'1 e il 2 e dà vita a qualcosa di nuovo: è il figlio della coppia, il triangolo, la triade di corpo, mente e spirito. La sua vibrazione è fatta di armonia e di crescita. Si espande, si moltiplica, festeggia, e porta con sé la leggerezza della giovinezza e l'ottimismo di chi sa che ogni seme, prima o poi, fiorirà.</p>" +
            '<p><b><i>Vita sociale</i></b><br/></p>' +
            "<p>Sei l'anima di ogni compagnia. Racconti bene le storie, ridi volentieri e in pochi minuti fai sentire gli sconosciuti come vecchi amici. Il tuo fascino attira una cerchia ampia di conoscenze, e ti piace far incontrare persone diverse tra loro. Doni il tuo affetto con generosità e speri di ricevere in cambio lo stesso calore vivace.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi percorre questo cammino si trova bene nei mestieri che permettono di creare e comunicare: scrittore, giornalista, attore, cantante, comico, illustratore, grafico, autore di testi pubblicitari, insegnante, presentatore, organizzatore di eventi e addetto alle relazioni pubbliche. Anche la vendita ti riesce bene, perché il tuo entusiasmo è contagioso. Un lavoro di routine senza spazio per l'immaginazione, invece, finirebbe presto per spegnere il tuo spirito.</p>" +
            '<p><b><i>Stile di vita</i></b><br/></p>' +
            '<p>Ami la bellezza, il colore e il piacere. Una casa piena di libri, musica e tessuti vivaci, una serata fuori con gli amici, un viaggio improvvisato verso una meta nuova: sono queste le cose che ti rendono felice. Tendi a vivere nel presente, a spendere con leggerezza e a seguire il tuo umore del momento, e per questo la vita accanto a te raramente è noiosa.</p>' +
            '<p><b><i>Difficoltà</i></b><br/></p>' +
            "<p>I tuoi molti talenti possono diventare un peso quando disperdi le energie in troppi progetti senza portarne a termine nessuno. Il denaro rischia di scivolarti tra le dita, e l'insofferenza verso la disciplina può frenare doni che meriterebbero di essere coltivati. Sotto l'aria allegra, poi, sei più sensibile alle critiche di quanto lasci vedere.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>Crescere, per te, significa imparare la concentrazione e la costanza. Quando scegli un talento e gli resti fedele anche nelle fasi più noiose, il tuo lavoro acquista una profondità vera. Ti fanno bene la riflessione sincera su te stesso, l'abitudine di mantenere le promesse e il coraggio di esprimere la tristezza apertamente come la gioia, senza nasconderla dietro una battuta.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Poche persone sanno essere ispirate, spiritose e piene di fantasia quanto chi ha il 3. Il tuo ottimismo aiuta gli altri ad attraversare i periodi difficili, la tua generosità è autentica e le tue parole sanno commuovere, consolare e divertire. E ricordi a chi ti sta intorno che la vita va gustata, non soltanto sopportata.</p>',
        },
        {
          id: '4',
          text:
            "<p><b>Il Percorso di Vita 4</b> è il cammino del costruttore. Se nasci sotto questo numero, sei la base solida su cui poggiano famiglie, squadre e comunità. Apprezzi la stabilità più dell'emozione e l'affidabilità più della brillantezza, e quando dai la tua parola la mantieni. Fedele in amore e in amicizia, leale ai tuoi principi e paziente nel lavoro, costruisci la tua vita mattone dopo mattone, e ti aspetti che duri nel tempo.</p>" +
            '<p><b><i>La vibrazione del quadrato</i></b><br/></p>' +
            "<p>Il 4 è rappresentato dal quadrato, la più stabile delle forme, con quattro lati uguali e quattro angoli saldi. Richiama i quattro elementi di terra, acqua, aria e fuoco, le quattro stagioni e i quattro punti cardinali. Tutto questo esprime completezza e ordine. La sua vibrazione è concreta, pratica e duratura: è l'energia delle strutture fatte per resistere alla prova del tempo.</p>" +
            '<p><b><i>Doti naturali</i></b><br/></p>' +
            "<p>Il <b>Percorso di Vita 4</b> ti dona un talento naturale per l'organizzazione. Pianifichi con cura, noti i dettagli che sfuggono agli altri e affronti ogni compito un passo alla volta. Hai mani abili e una buona testa per i numeri, e comprendi d'istinto i sistemi, che si tratti di un bilancio, di una macchina o di un cantiere. La fatica non ti spaventa: al contrario, ti dà uno scopo.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Le persone con il <b>Percorso di Vita 4</b> eccellono nelle professioni che premiano la precisione e l'affidabilità: contabile, ingegnere, architetto, impresario edile, falegname, geometra, direttore di banca, responsabile di progetto, avvocato, farmacista, agricoltore e tecnico di laboratorio. Sono apprezzati anche come amministratori e ispettori della qualità, perché non prendono mai scorciatoie. I lavori con strutture chiare e risultati misurabili tirano fuori il meglio di loro.</p>" +
            '<p><b><i>Dalle idee alla realtà</i></b><br/></p>' +
            '<p>Dove altri sognano, chi segue il <b>Percorso di Vita 4</b> stende un piano. È la persona che prende una visione e le dà forma, calcola i costi, fissa le scadenze, sceglie i materiali e poi porta tutto a compimento. I suoi progressi possono sembrare lenti, eppure sono straordinariamente solidi, e ciò che crea tende a durare ben oltre i progetti più appariscenti, che nel frattempo sono stati dimenticati.</p>' +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>Il tuo amore per l'ordine può trasformarsi in rigidità. Rischi di opporti al cambiamento, di non voler lasciare abitudini che non ti servono più e di giudicare chi lavora in modo diverso da te. Un altro pericolo è il troppo lavoro, insieme alla tendenza a nascondere le emozioni dietro il dovere. La flessibilità è la tua grande lezione, insieme al permesso di riposare e di giocare e alla fiducia che non tutto debba essere tenuto sotto controllo.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            "<p>Su di te si può contare: sei una persona onesta, disciplinata e degna della massima fiducia. Hai pazienza, tenacia e una dedizione totale verso chi ami. Il tuo buon senso rassicura gli altri nei momenti difficili, e la tua forza tranquilla crea una casa, un luogo di lavoro o un'amicizia in cui tutti possono sentirsi al sicuro.</p>",
        },
        {
          id: '5',
          text:
            "<p><b>Il Percorso di Vita 5</b> appartiene agli spiriti liberi della numerologia. Chi nasce sotto questo numero cerca il progresso senza sosta, sempre curioso di ciò che si trova oltre il prossimo orizzonte. Per te la libertà è il bene più prezioso: la difendi per te stesso e per gli altri con la stessa passione, perché credi profondamente nell'uguaglianza e nel diritto di ciascuno di vivere a modo proprio.</p>" +
            '<p><b><i>La vibrazione del pentagramma</i></b><br/></p>' +
            "<p>Il 5 sta al centro della serie che va dall'1 al 9, e il suo simbolo è il pentagramma, la stella a cinque punte che ricorda la figura umana con le braccia e le gambe aperte. Rappresenta i cinque sensi e la vita vissuta attraverso di essi. La sua vibrazione è rapida, mutevole e avventurosa: è l'energia del viaggio, della trasformazione e della scoperta.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue il <b>Percorso di Vita 5</b> ha bisogno di varietà, di movimento e di contatto con le persone. Gli si addicono i mestieri di guida turistica, giornalista, corrispondente dall'estero, pilota, assistente di volo, agente di commercio, esperto di marketing, fotografo, interprete, organizzatore di eventi, istruttore sportivo e imprenditore. Un lavoro fatto di viaggi, trattative e apprendimento continuo ti mantiene motivato, mentre una scrivania con gli stessi compiti ogni giorno diventa presto una gabbia.</p>" +
            "<p><b><i>Una vita d'avventura</i></b><br/></p>" +
            "<p>Impari facendo. Vuoi assaggiare, toccare e provare tutto almeno una volta, e corri rischi che farebbero impallidire gli altri. Paesi lontani, cucine sconosciute, idee insolite e persone diverse da te esercitano su di te un'attrazione irresistibile. Ogni esperienza diventa parte della tua saggezza: nella seconda metà della vita avrai un patrimonio di storie da raccontare.</p>" +
            '<p><b><i>Comunicazione</i></b><br/></p>' +
            "<p>Hai la parola pronta e un talento naturale per la persuasione. Ti adatti a qualsiasi pubblico, impari le lingue con facilità e sai presentare un'idea con un entusiasmo che contagia. Le tue conversazioni sono vivaci e piene di svolte inattese. Ami il confronto e cambi opinione volentieri quando arriva un argomento migliore.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>La fame di novità può renderti impaziente, inaffidabile o incline agli eccessi. Rischi di lasciare lavori, relazioni e progetti appena svanisce l'entusiasmo iniziale, oppure di cercare stimoli nel cibo, nell'alcol o nelle spese. La tua lezione è trovare la libertà dentro l'impegno e capire che la disciplina dà ai tuoi molti talenti una direzione duratura.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Versatilità, coraggio e una mentalità straordinariamente aperta sono i doni del 5. Ti adatti ai cambiamenti più velocemente di chiunque altro, porti energia fresca nelle situazioni stagnanti e aiuti gli altri a liberarsi dalle loro paure. La tua tolleranza, il tuo umorismo e la tua curiosità fanno di te una compagnia preziosa in qualunque viaggio.</p>',
        },
        {
          id: '6',
          text:
            "<p>Apri il cuore al <b>Percorso di Vita 6</b>, il cammino di chi si prende cura degli altri. Chi lo percorre desidera sopra ogni cosa l'armonia in casa e si sente davvero vivo quando le persone amate sono al sicuro e serene. Tiene in grande considerazione la verità e la giustizia, e non riesce a voltarsi dall'altra parte davanti a qualcuno in difficoltà. Per queste persone prendersi cura non è un obbligo, ma una vocazione.</p>" +
            "<p><b><i>La vibrazione dell'amore</i></b><br/></p>" +
            "<p>Il 6 è il numero dell'armonia, dell'amore e dell'equilibrio. Il suo simbolo è la stella a sei punte, formata da due triangoli intrecciati, uno rivolto verso l'alto e uno verso il basso, in perfetto equilibrio. Unisce cielo e terra, lo spirituale e il materiale. La sua vibrazione è calda, accogliente e protettiva: è l'energia del cuore.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue il <b>Percorso di Vita 6</b> è attratto dai lavori in cui può aiutare, curare o insegnare. Sono adatti i mestieri di medico, infermiere, insegnante, consulente, terapeuta, assistente sociale, educatore d'infanzia, arredatore, cuoco, veterinario e giudice. Il tuo senso della bellezza può portarti anche verso l'arte o il design, dove creeresti ambienti in cui le persone si sentono accolte.</p>" +
            '<p><b><i>Famiglia</i></b><br/></p>' +
            '<p>Per te la famiglia è il centro della vita. Sei un partner devoto e un genitore amorevole, e la tua casa diventa spesso il luogo in cui parenti e amici si ritrovano. Ricordi ogni anniversario, cucini per chiunque passi a trovarti e sei sempre il primo a offrire aiuto quando arrivano i guai.</p>' +
            '<p><b><i>Responsabilità</i></b><br/></p>' +
            "<p>Porti le responsabilità volentieri, a volte più di quanto sarebbe giusto. Gli altri si rivolgono a te d'istinto per un consiglio o un sostegno, e raramente dici di no. Ti senti responsabile del benessere di tutti quelli che ti circondano e ti impegni a fondo per mantenere le promesse e tenere in ordine la casa e la comunità.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            '<p>La tua premura può diventare invadenza quando provi a risolvere problemi che non spetta a te risolvere. Puoi essere perfezionista, severo con te stesso e con gli altri, oppure sacrificarti tanto da accumulare in silenzio un risentimento. Ciò che ti aiuta di più è lasciare che gli altri facciano le proprie scelte e concederti la stessa gentilezza che regali così generosamente.</p>' +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Sei una persona compassionevole, affidabile e generosa. Porti pace nelle situazioni tese, difendi chi è più fragile e crei bellezza attorno a te. Il tuo amore è costante e sincero, e chi ti è vicino non dubita mai di essere amato.</p>',
        },
        {
          id: '7',
          text:
            "<p><b>Il Percorso di Vita 7</b> è il cammino del ricercatore. Chi nasce sotto questo numero sente il bisogno di esplorare il mondo con la mente e di guardare oltre la superficie di ogni cosa. Dedica molto tempo all'introspezione e affronta la vita con l'analisi attenta dello scienziato e le domande del filosofo.</p>" +
            '<p><b><i>Aspetto</i></b><br/></p>' +
            "<p>Hai spesso un portamento calmo e riservato, e uno sguardo attento che sembra cogliere più di quanto riveli. Ti vesti con semplicità, ma con un gusto discreto. All'inizio gli altri possono trovarti distante, eppure la tua aria di profondità interiore incuriosisce.</p>" +
            '<p><b><i>La vibrazione del mistero</i></b><br/></p>' +
            "<p>Il 7 è circondato dal mistero da sempre: sette sono i giorni della settimana, i colori dell'arcobaleno, le note della scala musicale. È il numero della saggezza interiore e della ricerca delle verità nascoste, e la sua vibrazione è riflessiva, spirituale e solitaria.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            '<p>Chi segue il <b>Percorso di Vita 7</b> può diventare scienziato, ricercatore, analista, filosofo, docente universitario, programmatore, investigatore, scrittore, psicologo, astronomo, archivista o guida spirituale. Lavori al meglio dove puoi studiare un argomento in profondità, ai tuoi ritmi e senza interruzioni continue.</p>' +
            '<p><b><i>Intelligenza e rendimento</i></b><br/></p>' +
            '<p>Hai una mente acuta e analitica e una capacità di concentrazione fuori dal comune. Le risposte facili non ti bastano: studi un problema finché non lo comprendi davvero. Quando ti dedichi a un compito, il tuo lavoro è accurato, preciso e spesso in anticipo sui tempi.</p>' +
            '<p><b><i>Amicizia</i></b><br/></p>' +
            '<p>Scegli gli amici lentamente e li conservi per tutta la vita. Preferisci poche conversazioni profonde a tante chiacchiere leggere, e cerchi onestà, intelligenza e discrezione. Quando la fiducia è conquistata, ti riveli leale e sorprendentemente tenero.</p>' +
            '<p><b><i>Vita sociale</i></b><br/></p>' +
            '<p>La folla e i discorsi di circostanza ti stancano presto. Hai bisogno di periodi regolari di solitudine, nella natura o tra i tuoi libri, per ritrovare le energie. Alle feste è più facile trovarti in un angolo tranquillo, immerso in un lungo dialogo, che al centro della pista.</p>' +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            '<p>La riservatezza può trasformarsi in isolamento, e lo spirito critico in sospetto o cinismo. Nascondi i sentimenti così bene che anche chi ti ama può sentirsi escluso. Aprirti, fidarti degli altri ed equilibrare il pensiero con la fede e il sentimento ti porterà più lontano di ogni altra cosa.</p>' +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Quando dai il meglio di te, sei una persona saggia, perspicace e profondamente sincera. Porti chiarezza dove gli altri vedono solo confusione, e la tua calma interiore e la tua profondità spirituale ispirano rispetto in chiunque impari a conoscerti davvero.</p>',
        },
        {
          id: '8',
          text:
            "<p><b>Il Percorso di Vita 8</b> è il cammino del potere e della realizzazione. Chi nasce sotto questo numero è una guida nata, con una grande ambizione e un talento eccezionale per l'organizzazione. Ragiona in termini di obiettivi, risorse e risultati, e non ha paura delle responsabilità. Il successo nel mondo materiale fa spesso parte del suo destino, anche se raramente arriva senza fatica.</p>" +
            '<p><b><i>La vibrazione della rigenerazione</i></b><br/></p>' +
            "<p>L'8 segue i sette giorni della creazione e segna quindi un nuovo inizio, il primo giorno di un ciclo nuovo. Coricato su un fianco diventa il simbolo dell'infinito, un anello senza fine di dare e ricevere. La sua vibrazione parla di rigenerazione, di forza e di equilibrio tra lo spirituale e il materiale.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue il <b>Percorso di Vita 8</b> riesce negli affari, nella finanza e in ogni campo in cui si prendono grandi decisioni. Sono adatti i ruoli di dirigente d'azienda, banchiere, investitore, agente di borsa, economista, avvocato, giudice, costruttore immobiliare, direttore sanitario, politico e consulente aziendale. Prima o poi, molte di queste persone finiscono per guidare un'impresa tutta loro.</p>" +
            '<p><b><i>Capacità di guida</i></b><br/></p>' +
            "<p>Guidi con autorità e sicurezza. Vedi il quadro d'insieme, fissi obiettivi chiari e sai affidare ogni compito alla persona giusta. Gli altri rispettano la tua capacità di decidere e di restare calmo sotto pressione. Pretendi molto dalla tua squadra, ma mai più di quanto pretendi da te stesso.</p>" +
            '<p><b><i>Lavoro</i></b><br/></p>' +
            "<p>Lavori con una resistenza e un'efficienza notevoli. Ami le sfide, misuri i tuoi progressi e non ti fermi finché il lavoro non è fatto bene. Denaro e prestigio ti motivano, ma la ricompensa più profonda è la sensazione di aver costruito qualcosa di solido con le tue forze.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>La corsa al successo può renderti materialista, autoritario o cieco ai bisogni degli altri. Rischi di trascurare la famiglia e la salute per la carriera, o di misurare le persone soltanto in base ai risultati. La strada da seguire è usare il potere con giustizia, condividere la tua ricchezza e ricordare che la vera abbondanza comprende anche l'amore e il riposo.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            "<p>Forza, capacità e generosità distinguono l'8. Crei opportunità per gli altri, resti saldo nelle crisi e trasformi visioni audaci in conquiste durature. Il tuo coraggio e la tua integrità fanno di te una guida che gli altri seguono volentieri.</p>",
        },
        {
          id: '9',
          text:
            "<p><b>Il Percorso di Vita 9</b> è il cammino dell'umanitario. Chi nasce sotto questo numero prova una compassione profonda per ogni essere vivente e dona con generosità il proprio tempo, i propri talenti e il proprio cuore. Sogna un mondo migliore ed è disposto a lavorare per costruirlo.</p>" +
            '<p><b><i>La vibrazione del compimento</i></b><br/></p>' +
            "<p>Il 9 è l'ultima e la più alta delle cifre semplici, il compimento dell'intera serie, e racchiude in sé le qualità di tutti i numeri che lo precedono. Moltiplicato per qualsiasi numero, nella somma delle cifre del risultato ritorna sempre a se stesso: per questo è un simbolo di eternità.</p>" +
            '<p><b><i>Conoscenza segreta</i></b><br/></p>' +
            "<p>Il <b>Percorso di Vita 9</b> porta spesso con sé un'attrazione per il misticismo e per il lato nascosto dell'esistenza. Chi lo segue ha un'intuizione potente e a volte percepisce gli eventi prima che accadano. Molte di queste persone sentono di custodire una saggezza antica, che non hanno imparato in questa vita.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue il <b>Percorso di Vita 9</b> cerca un lavoro che abbia un senso e che serva una causa più grande di sé. Sono adatti i mestieri di medico, infermiere, operatore umanitario, insegnante, artista, scrittore, avvocato, attivista per l'ambiente, diplomatico, consulente spirituale e cooperante.</p>" +
            '<p><b><i>Responsabilità</i></b><br/></p>' +
            '<p>Ti senti responsabile non soltanto della tua famiglia, ma della società intera. Vivi le ingiustizie come se ti riguardassero personalmente e non riesci a distogliere lo sguardo dalla sofferenza. Gli altri si rivolgono spesso a te per un consiglio, perché intuiscono la tua visione della vita ampia e tollerante.</p>' +
            '<p><b><i>Generosità</i></b><br/></p>' +
            '<p>Per chi vive il <b>Percorso di Vita 9</b> donare è naturale. Queste persone offrono denaro, ore di volontariato e aiuto concreto anche agli sconosciuti, senza aspettarsi ringraziamenti. Per loro la generosità non è un gesto occasionale ma uno stile di vita, e la gioia più grande è vedere gli altri crescere.</p>' +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>Puoi faticare a lasciar andare il passato, o sentirti deluso quando le persone non sono all'altezza dei tuoi ideali. A volte ti perdi nel servizio agli altri. Maturi quando accetti che ogni cosa ha una fine, quando poni dei confini e quando ti prendi cura anche di te.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            "<p>Saggezza, altruismo e larghezza di vedute accompagnano tutto ciò che fai. La tua gentilezza, la tua creatività e la tua tolleranza toccano molte vite, e ovunque passi lasci il mondo un po' migliore di come l'hai trovato.</p>",
        },
        {
          id: '11',
          text:
            "<p>Se il tuo cammino è il <b>Percorso di Vita 11</b>, porti una delle vibrazioni più potenti della numerologia. Sei una persona indipendente per natura, portata a un'introspezione profonda, e difendi convinzioni salde che non abbandoni solo per compiacere qualcuno. Fin dall'infanzia percepisci che la tua vita ha uno scopo particolare.</p>" +
            "<p><b><i>La vibrazione dell'illuminazione</i></b><br/></p>" +
            "<p>L'11 è il primo dei numeri maestri, e rappresenta l'illuminazione. È formato da due '1' affiancati e raddoppia quindi la forza, l'originalità e la volontà del pioniere. Allo stesso tempo le sue cifre sommate danno '2', che porta con sé sensibilità, intuito e bisogno di unione. Queste due forze convivono in te.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue il <b>Percorso di Vita 11</b> è adatto ai lavori che ispirano o elevano gli altri: insegnante, guida spirituale, psicologo, consulente, artista, musicista, scrittore, inventore, terapeuta, ministro di culto o sostenitore di cause sociali. Puoi trovarti bene anche nella ricerca o nella tecnologia, ovunque la visione e l'intuito indichino la strada.</p>" +
            '<p><b><i>Un numero maestro spirituale</i></b><br/></p>' +
            "<p>Come numero maestro spirituale, l'11 ti mette in contatto con ciò che va oltre il visibile. Il tuo intuito è insolitamente acuto, e le intuizioni ti arrivano spesso come lampi improvvisi di comprensione. Molte persone con questo numero sentono il richiamo a condividere ciò che percepiscono e ad accompagnare gli altri verso una consapevolezza più profonda.</p>" +
            '<p><b><i>Imprevedibilità</i></b><br/></p>' +
            '<p>La vita sul tuo percorso raramente è tranquilla. Il tuo umore può cambiare in fretta, e la tua energia oscilla tra slanci di ispirazione e periodi di dubbio. Gli altri possono trovarti imprevedibile, e a volte sorprendi perfino te stesso con decisioni improvvise.</p>' +
            '<p><b><i>Fatto bene o niente</i></b><br/></p>' +
            '<p>Ti poni standard molto alti. Quando accetti un compito vuoi svolgerlo alla perfezione, e se la perfezione sembra impossibile preferisci non cominciare affatto. Questo atteggiamento del tutto o niente produce lavori eccellenti, ma rischia anche di lasciare nel cassetto idee valide.</p>' +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            "<p>La tua sensibilità può renderti nervoso, molto critico verso te stesso o schiacciato dalle aspettative che tu stesso ti imponi. Radica le tue visioni nella pratica quotidiana, accetta l'imperfezione e prenditi cura del corpo con la stessa attenzione che riservi allo spirito: così troverai il tuo equilibrio.</p>" +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Nei momenti migliori sei una persona ispirata, idealista e profondamente perspicace. Vedi possibilità che gli altri trascurano, resti fedele ai tuoi principi, e la tua presenza sa risvegliare coraggio e speranza in chi ti circonda.</p>',
        },
        {
          id: '22',
          text:
            '<p>Se segui il <b>Percorso di Vita 22</b>, cammini sulla strada del grande costruttore. Tutti riconoscono la tua integrità e la tua affidabilità: le persone si fidano della tua parola e contano sul tuo giudizio. Anche nei momenti difficili mantieni la calma, e questo ti permette di pensare con lucidità mentre gli altri si agitano e di tenere una rotta sicura in mezzo a qualsiasi tempesta.</p>' +
            '<p><b><i>La vibrazione del grande costruttore</i></b><br/></p>' +
            "<p>Il 22 è il più potente dei numeri maestri. Unisce l'intuito dell'11 alla forza pratica del 4, il numero a cui si riducono le sue cifre. La sua influenza raccoglie persone e risorse attorno a un obiettivo comune e trasforma i grandi sogni in strutture concrete al servizio di molti. Dove opera, gli sforzi dispersi si riuniscono.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            "<p>Chi segue il <b>Percorso di Vita 22</b> eccelle nei lavori di ampio respiro: architetto, ingegnere, urbanista, direttore di progetti, diplomatico, politico, dirigente di un'organizzazione internazionale, fondatore di un'azienda o di una fondazione benefica. Sei prezioso anche come responsabile ovunque occorra organizzare sistemi complessi e coordinare molte persone.</p>" +
            '<p><b><i>Imparare dalla vita</i></b><br/></p>' +
            "<p>La tua saggezza cresce con l'esperienza più che con la teoria. Ogni successo e ogni battuta d'arresto ti insegnano qualcosa che poi metti al servizio degli altri. Con gli anni sviluppi una rara combinazione di visione e di buon senso, che fa di te una guida naturale per chi sta appena cominciando.</p>" +
            '<p><b><i>La padronanza di sé</i></b><br/></p>' +
            "<p>Il compito più grande di questo cammino è imparare a governare te stesso. Il tuo potenziale è enorme, e altrettanto lo è la pressione che senti. Incanalare l'energia, gestire i dubbi e perseverare senza perdere l'equilibrio è la chiave per realizzare il tuo scopo. Quando avrai raggiunto questa padronanza, ben poco potrà fermarti.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            '<p>Puoi diventare troppo esigente, desideroso di controllare tutto o così assorbito dalla tua missione da dimenticare le persone più vicine. La paura di fallire rischia di paralizzarti. Ciò che più ti serve imparare sono la pazienza, la capacità di delegare e il permesso di essere umano.</p>' +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Nei momenti migliori sei una persona lungimirante, disciplinata e affidabile. Pensi in grande e agisci con saggezza, e le strutture che costruisci, che siano organizzazioni, comunità o idee, possono giovare a intere generazioni. Gli altri si sentono al sicuro nel costruire le proprie speranze sulle fondamenta che getti.</p>',
        },
        {
          id: '33',
          text:
            '<p>Se ti è stato dato il <b>Percorso di Vita 33</b>, appartieni alle anime più rare della numerologia. Il tuo cuore è colmo di compassione e possiedi un dono per la comunicazione che ti permette di raggiungere persone di ogni tipo e provenienza. Trovi la tua vera vocazione nel servizio disinteressato, nel dare senza contare e senza aspettarti nulla in cambio.</p>' +
            '<p><b><i>La vibrazione della guarigione</i></b><br/></p>' +
            "<p>Il 33 è il numero maestro della guarigione, dell'onestà e dell'amore incondizionato. Le sue cifre sommate danno 6, e lo si può considerare una forma più elevata di quel numero: l'amore del 6, concentrato sulla famiglia, qui si allarga fino ad abbracciare l'umanità intera. La sua vibrazione è delicata e al tempo stesso immensamente forte.</p>" +
            '<p><b><i>Professioni adatte</i></b><br/></p>' +
            '<p>Chi segue il <b>Percorso di Vita 33</b> è attratto dalle vocazioni che curano e insegnano: medico, infermiere, terapeuta, maestro spirituale, consulente, riformatore sociale, fondatore di un ente benefico, oppure artista, musicista o scrittore la cui opera consola e incoraggia. Molte persone con questo numero trovano appagamento anche nella cura dei bambini, degli anziani o degli animali.</p>' +
            '<p><b><i>Il maestro degli insegnanti</i></b><br/></p>' +
            "<p>Chiamato anche il maestro degli insegnanti, il 33 unisce l'ispirazione dell'11 e la forza costruttiva del 22. Quando lo vivi pienamente, si manifesta come una saggezza che insegna non soltanto con le parole ma con l'esempio. Pochi raggiungono subito questa altezza: la maggior parte ci arriva lentamente, con gli anni.</p>" +
            '<p><b><i>Il tuo scopo nella vita</i></b><br/></p>' +
            "<p>Il tuo compito è elevare la consapevolezza di chi ti circonda e alleviare la sofferenza ovunque la incontri. Sei qui per mostrare che l'amore è una forza capace di trasformare le vite. Quando segui questa strada provi una pace interiore profonda, e i dubbi che un tempo ti tormentavano cominciano a dissolversi.</p>" +
            '<p><b><i>Dove puoi crescere</i></b><br/></p>' +
            '<p>La tua disponibilità al sacrificio può sfinirti, e i tuoi ideali elevati rischiano di deluderti, in te stesso e negli altri. Potresti prendere su di te pesi che non ti spettano. La lezione, per te, è accettare i tuoi limiti, ricevere aiuto e amare te stesso con la stessa generosità con cui ami gli altri.</p>' +
            '<p><b><i>Punti di forza</i></b><br/></p>' +
            '<p>Nei momenti migliori sei una persona amorevole, onesta e altruista. Il tuo calore guarisce, le tue parole incoraggiano e la tua pazienza lascia agli altri lo spazio per trovare la propria strada. La tua dedizione rende il mondo un luogo più gentile per chiunque tu incontri.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the name is chosen by the importing module, so renaming the constant here
 * does not affect importers. Modules are evaluated once, so importers within the same module graph
 * share this one object. The const keyword only prevents reassignment and nothing freezes the
 * nested arrays or entries, so code that needs to alter a text, for example to insert a name,
 * should work on a copy; otherwise the change shows up for every other user of the object.
 */
export default lifepath;
