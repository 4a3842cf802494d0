import type { LocaleTips } from './types';

/** Brazilian Portuguese and the languages of Europe, the Caucasus and Central Asia. */
export const EUROPEAN_LANGUAGE_TIPS: readonly LocaleTips[] = [
  {
    locale: 'pt-BR',
    tipsList: [
      'Bem-vindo ao Face-to-Face Translation. Troque os idiomas pelo botão acima.',
      'Toque no canto superior direito para trocar o modo de exibição.',
      'Toque no botão abaixo para começar a falar.',
      'Depois de tocar em Iniciar, a fala é dividida por sentido em cerca de 3 s, transcrita e a tradução é reproduzida.',
    ],
  },
  {
    locale: 'nl-NL',
    tipsList: [
      'Welkom bij Face-to-Face Translation. Wissel van taal met de knop hierboven.',
      'Tik op de rechterbovenhoek om de weergavemodus te wisselen.',
      'Tik op de knop hieronder om te beginnen met spreken.',
      'Na het tikken op Start wordt spraak na ongeveer 3 s op betekenis in stukken verdeeld, uitgeschreven en wordt de vertaling afgespeeld.',
    ],
  },
  {
    locale: 'pl-PL',
    tipsList: [
      'Witamy w Face-to-Face Translation. Zmieniaj języki przyciskiem powyżej.',
      'Dotknij prawego górnego rogu, aby zmienić tryb wyświetlania.',
      'Dotknij przycisku poniżej, aby zacząć mówić.',
      'Po dotknięciu Start mowa po około 3 s jest dzielona według sensu, transkrybowana, a tłumaczenie odtwarzane.',
    ],
  },
  {
    locale: 'tr-TR',
    tipsList: [
      'Face-to-Face Translation’a hoş geldiniz. Dilleri yukarıdaki düğmeyle değiştirin.',
      'Görüntüleme modunu değiştirmek için sağ üst köşeye dokunun.',
      'Konuşmaya başlamak için aşağıdaki düğmeye dokunun.',
      'Başlat’a dokunduktan sonra konuşma yaklaşık 3 sn içinde anlamına göre bölünür, yazıya dökülür ve çeviri seslendirilir.',
    ],
  },
  {
    locale: 'uk-UA',
    tipsList: [
      'Ласкаво просимо до Face-to-Face Translation. Перемикайте мови кнопкою вгорі.',
      'Торкніться правого верхнього кута, щоб змінити режим відображення.',
      'Торкніться кнопки внизу, щоб почати говорити.',
      'Після натискання «Старт» мовлення приблизно за 3 с ділиться на смислові фрагменти, розшифровується, і відтворюється переклад.',
    ],
  },
  {
    locale: 'sv-SE',
    tipsList: [
      'Välkommen till Face-to-Face Translation. Byt språk med knappen ovan.',
      'Tryck i det övre högra hörnet för att byta visningsläge.',
      'Tryck på knappen nedan för att börja tala.',
      'När du har tryckt på Starta delas talet efter betydelse inom cirka 3 s, transkriberas och översättningen spelas upp.',
    ],
  },
  {
    locale: 'da-DK',
    tipsList: [
      'Velkommen til Face-to-Face Translation. Skift sprog med knappen ovenfor.',
      'Tryk i øverste højre hjørne for at skifte visningstilstand.',
      'Tryk på knappen nedenfor for at begynde at tale.',
      'Når du har trykket på Start, opdeles talen efter betydning inden for ca. 3 sek., transskriberes, og oversættelsen afspilles.',
    ],
  },
  {
    locale: 'fi-FI',
    tipsList: [
      'Tervetuloa käyttämään Face-to-Face Translation -toimintoa. Vaihda kieliä yläpuolella olevalla painikkeella.',
      'Vaihda näyttötilaa napauttamalla oikeaa yläkulmaa.',
      'Aloita puhuminen napauttamalla alla olevaa painiketta.',
      'Kun olet napauttanut Aloita, puhe jaetaan noin 3 sekunnissa merkityksen mukaan jaksoihin, litteroidaan ja käännös toistetaan.',
    ],
  },
  {
    locale: 'no-NO',
    tipsList: [
      'Velkommen til Face-to-Face Translation. Bytt språk med knappen ovenfor.',
      'Trykk øverst til høyre for å bytte visningsmodus.',
      'Trykk på knappen nedenfor for å begynne å snakke.',
      'Etter at du trykker på Start, deles talen etter mening innen ca. 3 sek., transkriberes, og oversettelsen spilles av.',
    ],
  },
  {
    locale: 'cs-CZ',
    tipsList: [
      'Vítejte ve Face-to-Face Translation. Jazyky přepnete tlačítkem nahoře.',
      'Klepnutím na pravý horní roh přepnete režim zobrazení.',
      'Klepnutím na tlačítko dole začnete mluvit.',
      'Po klepnutí na Start se řeč zhruba za 3 s rozdělí podle smyslu na úseky, přepíše a přehraje se překlad.',
    ],
  },
  {
    locale: 'el-GR',
    tipsList: [
      'Καλώς ήρθατε στο Face-to-Face Translation. Αλλάξτε γλώσσες με το κουμπί επάνω.',
      'Πατήστε την επάνω δεξιά γωνία για αλλαγή λειτουργίας προβολής.',
      'Πατήστε το κουμπί κάτω για να αρχίσετε να μιλάτε.',
      'Αφού πατήσετε Έναρξη, η ομιλία χωρίζεται κατά νόημα σε περίπου 3 δευτ., μεταγράφεται και αναπαράγεται η μετάφραση.',
    ],
  },
  {
    locale: 'hu-HU',
    tipsList: [
      'Üdvözöljük a Face-to-Face Translation funkcióban. A nyelveket a fenti gombbal válthatja.',
      'A megjelenítési mód váltásához koppintson a jobb felső sarokra.',
      'A beszéd megkezdéséhez koppintson az alábbi gombra.',
      'Az Indítás megérintése után a beszédet kb. 3 mp alatt értelem szerint szakaszokra bontja, leírja, és lejátssza a fordítást.',
    ],
  },
  {
    locale: 'ro-RO',
    tipsList: [
      'Bun venit la Face-to-Face Translation. Schimbați limbile cu butonul de mai sus.',
      'Atingeți colțul din dreapta sus pentru a schimba modul de afișare.',
      'Atingeți butonul de mai jos pentru a începe să vorbiți.',
      'După ce atingeți Start, vorbirea este împărțită după sens în aproximativ 3 s, transcrisă, iar traducerea este redată.',
    ],
  },
  {
    locale: 'bg-BG',
    tipsList: [
      'Добре дошли във Face-to-Face Translation. Сменяйте езиците с бутона отгоре.',
      'Докоснете горния десен ъгъл, за да смените режима на показване.',
      'Докоснете бутона отдолу, за да започнете да говорите.',
      'След докосване на „Старт“ речта се разделя по смисъл за около 3 с, транскрибира се и преводът се възпроизвежда.',
    ],
  },
  {
    locale: 'sk-SK',
    tipsList: [
      'Vitajte vo Face-to-Face Translation. Jazyky prepnete tlačidlom hore.',
      'Ťuknutím na pravý horný roh prepnete režim zobrazenia.',
      'Ťuknutím na tlačidlo dole začnete hovoriť.',
      'Po ťuknutí na Štart sa reč asi za 3 s rozdelí podľa zmyslu na úseky, prepíše a prehrá sa preklad.',
    ],
  },
  {
    locale: 'hr-HR',
    tipsList: [
      'Dobro došli u Face-to-Face Translation. Jezike mijenjajte gumbom iznad.',
      'Dodirnite gornji desni kut za promjenu načina prikaza.',
      'Dodirnite gumb ispod da biste počeli govoriti.',
      'Nakon dodira na Pokreni govor se za otprilike 3 s dijeli prema smislu, transkribira i reproducira se prijevod.',
    ],
  },
  {
    locale: 'sr-RS',
    tipsList: [
      'Добро дошли у Face-to-Face Translation. Мењајте језике дугметом изнад.',
      'Додирните горњи десни угао да промените режим приказа.',
      'Додирните дугме испод да почнете да говорите.',
      'Након додира на Покрени, говор се за око 3 с дели по смислу, транскрибује и пушта се превод.',
    ],
  },
  {
    locale: 'sl-SI',
    tipsList: [
      'Dobrodošli v Face-to-Face Translation. Jezike zamenjate z gumbom zgoraj.',
      'Tapnite zgornji desni kot, da zamenjate način prikaza.',
      'Tapnite gumb spodaj, da začnete govoriti.',
      'Ko tapnete Začni, se govor v približno 3 s razdeli po pomenu, prepiše in predvaja se prevod.',
    ],
  },
  {
    locale: 'et-EE',
    tipsList: [
      'Tere tulemast kasutama Face-to-Face Translation’it. Vaheta keeli ülal oleva nupuga.',
      'Kuvarežiimi vahetamiseks puuduta paremat ülanurka.',
      'Rääkimise alustamiseks puuduta all olevat nuppu.',
      'Pärast Alusta puudutamist jagatakse kõne umbes 3 s jooksul tähenduse järgi lõikudeks, kirjutatakse üles ja tõlge esitatakse.',
    ],
  },
  {
    locale: 'lv-LV',
    tipsList: [
      'Laipni lūdzam Face-to-Face Translation. Pārslēdziet valodas ar pogu augšā.',
      'Pieskarieties augšējam labajam stūrim, lai pārslēgtu attēlošanas režīmu.',
      'Pieskarieties pogai apakšā, lai sāktu runāt.',
      'Pēc pieskāriena Sākt runa aptuveni 3 s laikā tiek sadalīta pēc nozīmes, atšifrēta un tiek atskaņots tulkojums.',
    ],
  },
  {
    locale: 'lt-LT',
    tipsList: [
      'Sveiki atvykę į Face-to-Face Translation. Kalbas perjunkite viršuje esančiu mygtuku.',
      'Palieskite viršutinį dešinįjį kampą, kad perjungtumėte rodymo režimą.',
      'Palieskite apačioje esantį mygtuką, kad pradėtumėte kalbėti.',
      'Palietus Pradėti, kalba maždaug per 3 s suskirstoma pagal prasmę, transkribuojama ir atkuriamas vertimas.',
    ],
  },
  {
    locale: 'is-IS',
    tipsList: [
      'Velkomin í Face-to-Face Translation. Skiptu um tungumál með hnappnum hér fyrir ofan.',
      'Ýttu á efra hægra hornið til að skipta um birtingarham.',
      'Ýttu á hnappinn hér fyrir neðan til að byrja að tala.',
      'Eftir að ýtt er á Byrja er talinu skipt eftir merkingu á um 3 sek., það umritað og þýðingin spiluð.',
    ],
  },
  {
    locale: 'ga-IE',
    tipsList: [
      'Fáilte go Face-to-Face Translation. Athraigh teangacha leis an gcnaipe thuas.',
      'Tapáil an cúinne uachtarach ar dheis chun an mód taispeána a athrú.',
      'Tapáil an cnaipe thíos chun tosú ag labhairt.',
      'Tar éis duit Tosaigh a thapáil, roinntear an chaint de réir brí i gceann thart ar 3 s, tras-scríobhtar í agus seinntear an t-aistriúchán.',
    ],
  },
  {
    locale: 'mt-MT',
    tipsList: [
      'Merħba għal Face-to-Face Translation. Ibdel il-lingwi bil-buttuna ta’ fuq.',
      'Agħfas il-kantuniera ta’ fuq fuq il-lemin biex tibdel il-modalità tal-wiri.',
      'Agħfas il-buttuna ta’ isfel biex tibda titkellem.',
      'Wara li tagħfas Ibda, id-diskors jinqasam skont it-tifsira f’madwar 3 s, jiġi traskritt u tindaqq it-traduzzjoni.',
    ],
  },
  {
    locale: 'sq-AL',
    tipsList: [
      'Mirë se vini në Face-to-Face Translation. Ndërroni gjuhët me butonin sipër.',
      'Prekni këndin lart djathtas për të ndërruar mënyrën e shfaqjes.',
      'Prekni butonin poshtë për të filluar të flisni.',
      'Pasi të prekni Fillo, të folurit ndahet sipas kuptimit brenda rreth 3 s, transkriptohet dhe luhet përkthimi.',
    ],
  },
  {
    locale: 'mk-MK',
    tipsList: [
      'Добредојдовте во Face-to-Face Translation. Менувајте ги јазиците со копчето горе.',
      'Допрете го горниот десен агол за да го промените режимот на приказ.',
      'Допрете го копчето долу за да почнете да зборувате.',
      'Откако ќе допрете Започни, говорот за околу 3 с се дели според смислата, се транскрибира и се пушта преводот.',
    ],
  },
  {
    locale: 'bs-BA',
    tipsList: [
      'Dobro došli u Face-to-Face Translation. Jezike mijenjajte dugmetom iznad.',
      'Dodirnite gornji desni ugao da promijenite način prikaza.',
      'Dodirnite dugme ispod da počnete govoriti.',
      'Nakon dodira na Pokreni, govor se za otprilike 3 s dijeli po smislu, transkribuje i pušta se prijevod.',
    ],
  },
  {
    locale: 'kk-KZ',
    tipsList: [
      'Face-to-Face Translation-ға қош келдіңіз. Тілдерді жоғарыдағы түймемен ауыстырыңыз.',
      'Көрсету режимін ауыстыру үшін жоғарғы оң жақ бұрышты түртіңіз.',
      'Сөйлеуді бастау үшін төмендегі түймені түртіңіз.',
      '«Бастау» түртілгеннен кейін сөз шамамен 3 с ішінде мағынасына қарай бөлініп, мәтінге айналады және аударма ойнатылады.',
    ],
  },
  {
    locale: 'hy-AM',
    tipsList: [
      'Բարի գալուստ Face-to-Face Translation։ Լեզուները փոխեք վերևի կոճակով։',
      'Ցուցադրման ռեժիմը փոխելու համար հպեք վերևի աջ անկյանը։',
      'Խոսելն սկսելու համար հպեք ներքևի կոճակին։',
      'Սկսել հպելուց հետո խոսքը մոտ 3 վրկ-ում բաժանվում է ըստ իմաստի, վերծանվում է, և հնչում է թարգմանությունը։',
    ],
  },
  {
    locale: 'ka-GE',
    tipsList: [
      'კეთილი იყოს თქვენი მობრძანება Face-to-Face Translation-ში. ენები გადართეთ ზემოთ მოცემული ღილაკით.',
      'ჩვენების რეჟიმის გადასართავად შეეხეთ ზედა მარჯვენა კუთხეს.',
      'საუბრის დასაწყებად შეეხეთ ქვემოთ მოცემულ ღილაკს.',
      'დაწყებაზე შეხების შემდეგ მეტყველება დაახლოებით 3 წამში აზრის მიხედვით იყოფა, გადაიწერება და თარგმანის აუდიო ჩაირთვება.',
    ],
  },
  {
    locale: 'az-AZ',
    tipsList: [
      'Face-to-Face Translation-a xoş gəlmisiniz. Dilləri yuxarıdakı düymə ilə dəyişin.',
      'Görüntü rejimini dəyişmək üçün yuxarı sağ küncə toxunun.',
      'Danışmağa başlamaq üçün aşağıdakı düyməyə toxunun.',
      'Başlat düyməsinə toxunduqdan sonra nitq təxminən 3 san. ərzində mənasına görə bölünür, yazıya köçürülür və tərcümə səsləndirilir.',
    ],
  },
];
