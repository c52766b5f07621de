/*
 * Supplies the English birthday-number texts, with a general introduction and a separate reading
 * for each possible day of the month. The day itself serves as the key, so choosing a reading
 * needs no arithmetic: someone born on the 24th gets the entry with id '24'. Digit sums appear
 * only inside the prose, where several readings explain a character through the digits of the day
 * and their total. Everything sits in one feature object built when the module loads, and the long
 * readings are joined from paragraph literals into single HTML strings.
 */
import type { TextUnit } from '../../types';

/**
 * Ids run from '1' to '31' in order, so all calendar days are covered and day d sits at index d -
 * 1; matching on id remains sturdier if the list is ever reordered. Pass the day unreduced and
 * without a leading zero: '05' does not equal '5', and reducing 28 would select another reading.
 * The sums in the prose must stay consistent with the id. For '14' the text uses 1 + 4 = 5, for
 * '26' it uses 2 + 6 = 8, and for '28' the total 2 + 8 = 10 reduces again to 1 + 0 = 1.
 */
const birthday: TextUnit = {
  numerology_features: [
    {
      title: 'Birthday Number',
      image: 'birthday.webp',
      name: 'birthday',
      text: '<p>The birth of every person is a unique event, a moment that never repeats in quite the same way, and numerology treats the day on which it happens as a meaningful part of the story. The birthday number stands for the traits and skills that a person needs to build up in order to succeed: particular talents that are waiting to be shaped into real strengths. Each day of the month gives those born on it their own characteristics, yet these qualities guide rather than confine; they point in a direction without fixing every step. Life tends to run more smoothly when inborn leanings are recognised and developed instead of ignored. Read in this way, your birthday number becomes a practical guide to your strengths and weaknesses, to the potential you carry, and to the easiest roads towards a good and satisfying life.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Birthday Number 1 is ruled by the Sun, the source of light and warmth at the centre of our world, and it symbolises the spark that sets everything in motion. People with this birthday number carry a bright creative force and a strong wish to stand on their own feet. They have a natural gift for persuasion: when they believe in an idea, they can make others believe in it too.</p>' +
            '<p>At work, Number 1 shows great determination. Once a goal is set, these people pursue it with steady, almost stubborn energy, and obstacles tend to sharpen their resolve rather than weaken it. They do their best work alone or at the head of a team, where they can make decisions without waiting for approval.</p>' +
            '<p>Children with this number are persistent from an early age and will try the same thing again and again until it works. Behind their confident manner, however, lies real sensitivity. They need the encouragement of the adults around them, and praise for their efforts helps them grow into self-assured leaders instead of lonely fighters.</p>' +
            '<p>In love, Number 1 likes to lead. These people know what they want and are not afraid to make the first move. Their choice of partners can seem bold or surprising, since they are drawn to people who are interesting rather than safe.</p>' +
            '<p>Creativity, independence and the courage to go first are the gifts of Birthday Number 1. Those who carry it should trust their own light, while remembering that even the Sun needs a sky to shine in.</p>',
        },
        {
          id: '2',
          text:
            '<p>Birthday Number 2 embodies gentleness, romance and a refined intellect. Those who carry it experience the world first through thought and feeling, and they often have a quiet artistic gift, whether for music, painting or poetry. Theirs is above all a life of the mind, rich with ideas, impressions and inner pictures.</p>' +
            '<p>Number 2 people are dreamers in the best sense. They can spend hours imagining how things might be, and this imagination gives them a deep understanding of others. Because they feel so readily what someone else is going through, they are compassionate companions who offer comfort without being asked. A friend in trouble will often find that a Number 2 has already noticed the problem.</p>' +
            '<p>In love, this number seeks a connection that begins in the mind and the soul before it reaches the body. Attraction grows from shared thoughts, long conversations and the sense of being truly understood. Once such a bond is formed, Number 2 is tender, attentive and loyal, and gives a partner the feeling of being cherished. Coarse or careless behaviour, on the other hand, quickly cools their affection.</p>' +
            '<p>The weaker side of Number 2 lies in practical matters. Bills, schedules, repairs and the many small duties of daily life can seem dull or even overwhelming next to the colourful world within. These people may postpone decisions, drift with circumstances or let others take the lead simply to avoid conflict.</p>' +
            '<p>The most useful advice for Number 2 is to bring the body into balance with the mind. Regular exercise, walking, dancing or any activity that demands physical effort grounds their sensitive nature and gives them a stamina that dreaming alone cannot provide. A fit body also steadies their changeable moods.</p>' +
            '<p>It also pays for them to train logical thinking. Puzzles, planning a household budget or studying a subject step by step strengthen the part of the mind that weighs facts instead of feelings. With that discipline added to their warmth and imagination, people born under this number can turn gentle dreams into real works of beauty and become a calming presence wherever they go.</p>',
        },
        {
          id: '3',
          text:
            '<p>Birthday Number 3 symbolises ambition and a strong will. People born under this number are rarely content with an ordinary place in life; they want to rise, to be recognised and to hold a position where their word carries weight. A career is often the central project of their lives, and they approach it with the seriousness of someone who knows exactly how far they intend to climb. Power attracts them, not for show, but because it allows them to shape events.</p>' +
            '<p>What makes Number 3 so effective is the combination of energy and clear plans. These people do not simply hope for success; they map out the steps that lead to it and then work through them one by one. Their stamina is remarkable, and they can carry several responsibilities at once without losing sight of the main goal.</p>' +
            '<p>In love, Number 3 is less impulsive than Number 1, which rushes ahead and takes the lead, but it is also less available. Its bearers often have little time for romance because their ambitions fill the calendar. The partners who suit them best are those who complement rather than compete: people with interests of their own who can offer warmth, humour and a calm home without demanding constant attention.</p>' +
            '<p>The same drive that brings success can also create friction. Number 3 may be impatient with slower colleagues, critical of people who do not share its standards and reluctant to admit that another approach might work equally well. Left unchecked, this can cost them allies they will need later on.</p>' +
            '<p>Patience and tolerance are therefore what Number 3 most needs to cultivate. Listening before judging, allowing others their own pace and accepting that not everyone wants the same things will make their climb smoother and their victories sweeter. Ambition paired with generosity is what turns a strong personality into a respected one.</p>',
        },
        {
          id: '4',
          text:
            '<p>Birthday Number 4 represents a solid foundation, the square base on which lasting things are built. Those who carry it are loyal to their principles and seldom abandon a conviction once they have tested it. Their word matters to them, and they expect others to honour theirs.</p>' +
            '<p>Number 4 is deeply practical, yet it would be a mistake to see these people as merely down to earth. Their practicality is guided by a lively mind and a quiet spiritual sense. They like to understand why something works, and they often find meaning in the order and rhythm of things, in a well-tended garden or a task completed with care.</p>' +
            '<p>Common sense is one of their greatest gifts. They can look at a confused situation and see at once what needs to be done first. Behind everything they do lies a sense of purpose: they dislike wasted effort and prefer to invest their energy in goals that will still matter years from now.</p>' +
            '<p>People born under Number 4 tend to be serious, sometimes more serious than their age would suggest. They are not cold, but they choose their friends carefully and value a few reliable companions over a large circle of acquaintances. Those who earn their trust find in them a steadfast friend who will help with anything from moving house to facing a crisis.</p>' +
            '<p>In love and marriage, Number 4 looks for permanence. Brief adventures hold little appeal; these people want a partner with whom they can build a home, a shared history and a secure future. They show affection through reliability and practical care more than through grand words.</p>' +
            '<p>Stability is their natural element, both at home and at work. When they lead, they do so by consensus rather than by command, gathering opinions, weighing them fairly and then setting a course that everyone can accept. This patient style earns them respect and makes them trusted organisers of teams and communities.</p>' +
            '<p>Loyal, practical and serious of purpose, people with Birthday Number 4 are builders by nature. They work slowly but well, and what they make tends to last.</p>',
        },
        {
          id: '5',
          text:
            '<p>Birthday Number 5 has the pentagram as its symbol, the five-pointed star that has long stood for the human being with arms and legs stretched out towards the world. It represents luck and the urge to explore. People born under this number are drawn to new places, new ideas and new experiences, and fortune often seems to meet them halfway. Wealth can come to them, but it comes most reliably when they keep adventure and caution in balance.</p>' +
            '<p>Number 5 is sociable by nature. These people enjoy company, conversation and the lively exchange of opinions. Their curiosity is endless, and their quick wit makes them entertaining companions who can find humour in almost any situation.</p>' +
            '<p>Versatility is their great strength. They learn fast, adapt easily and can switch from one task to another without losing momentum. Routine is their enemy, so they thrive in work that brings variety, travel or contact with many different people. The danger lies in scattering their energy across too many interests at once.</p>' +
            '<p>Number 5 looks for a spiritual bond in love more than a conventional arrangement. They want a partner who shares their curiosity and understands them at a deeper level. At the same time, they need their independence and do not tolerate jealousy or control. A relationship that allows both closeness and freedom can last a lifetime.</p>' +
            '<p>Their restless energy can wear down the nerves, so health for Number 5 depends largely on rest. Regular sleep, quiet evenings and time spent reading restore their balance far better than yet another outing. A good book in particular feeds their curiosity while letting the body recover.</p>' +
            '<p>Luck, versatility and a sparkling mind make Birthday Number 5 one of the liveliest birthday numbers of all. Its love of freedom is best balanced by moments of stillness.</p>',
        },
        {
          id: '6',
          text:
            '<p>Birthday Number 6 stands for harmony and a gentle magnetism that draws people near. Those who carry it seem to create a pleasant atmosphere simply by being present, and others feel at ease in their company without quite knowing why.</p>' +
            '<p>Number 6 often brings attractive looks, natural grace and good manners. These people move and speak with a certain elegance, dress with taste and know how to behave in any setting. Beauty matters to them, in their surroundings as much as in themselves.</p>' +
            '<p>Because they listen well and judge little, they become confidants to friends, relatives and even colleagues. When quarrels break out, Number 6 is the one who calms tempers and finds the words that bring both sides back together. Their sense of fairness makes them excellent mediators.</p>' +
            '<p>In love, Number 6 is warm but practical. These people show their devotion through deeds: a cooked meal, a repaired shelf, a problem quietly solved. They want a stable partnership and a comfortable home, and they work steadily to provide both.</p>' +
            '<p>Money is important to them chiefly as a means to comfort. They like a well-furnished home, good food and the freedom to enjoy life without constant worry. They are usually sensible with their finances and prefer security to risky speculation.</p>' +
            '<p>Number 6 should learn to show feelings more openly. In their wish to keep the peace, these people often hide their own hurt or disappointment, and unspoken resentment can build up over the years. Saying clearly what they need is not selfish; it keeps their relationships honest and healthy.</p>' +
            '<p>Charm, grace and a talent for harmony are what Birthday Number 6 offers the world. What these people must remember is to care for themselves as generously as they care for others.</p>',
        },
        {
          id: '7',
          text:
            '<p>Birthday Number 7 is marked by a curious mix of solitude and sociability. People with this birthday number can be lively and charming in company, yet they regularly need to withdraw and be alone with their thoughts. Both sides are genuine, and both need room in their lives.</p>' +
            '<p>In their quiet hours, Number 7 turns inward. These people reflect calmly on what they have seen and heard, searching for the deeper meaning behind events. Their introspection gives them a wisdom that often seems beyond their years.</p>' +
            '<p>As friends, they are few in number but true. Number 7 has a strong intuition and can sense what others feel before a word is spoken, which makes them perceptive and trusted companions. They dislike superficial chatter and value conversations that go somewhere.</p>' +
            '<p>In love and family life, Number 7 needs a partner who respects their need for privacy. Once committed, they are faithful and thoughtful. As parents, they raise their children with patience, encouraging them to ask questions and to think for themselves rather than simply obey.</p>' +
            '<p>Honesty is central to their character. Number 7 people say what they think, and they stand firm when they believe they are right. This firmness can seem stubborn, but it comes from careful reflection rather than mere pride.</p>' +
            '<p>Their health is closely linked to their state of mind. Worry and overwork tend to show up in the body as tension, poor sleep or digestive trouble. Peaceful surroundings, time in nature and a regular routine help Number 7 stay well.</p>' +
            '<p>Sports can be an excellent outlet, especially those practised alone or close to nature, such as swimming, hiking, cycling or sailing. Physical effort clears their busy minds and restores the balance between thought and action. Team sports can suit them too, as long as the spirit is friendly rather than fiercely competitive.</p>' +
            '<p>Depth, intuition and honesty run through the whole character of Birthday Number 7. A full life, for these people, makes room for their love of solitude and for their gift of genuine friendship alike.</p>',
        },
        {
          id: '8',
          text:
            '<p>Birthday Number 8 combines a strong intellect with surprising emotional depth and a great capacity for hard work. People born under this number think clearly and feel deeply, though they seldom show the second quality as readily as the first. Effort does not frighten them; they know that lasting results are earned.</p>' +
            '<p>This number is closely associated with business and money. Number 8 people understand how resources grow and how organisations function, and many of them handle finances with skill. Yet their talents are not limited to commerce: many well-known painters, musicians and writers share this birthday number, proof that the same discipline can serve the arts just as well.</p>' +
            '<p>Ambition runs strong in them, and they are natural leaders. They are willing to take responsibility and make hard decisions, and others usually accept their authority because it rests on competence rather than noise. They organise people and tasks with a clear eye for what each can contribute, and they are not afraid to be the one who answers for the result.</p>' +
            '<p>Where love is concerned, Number 8 values independence and expects a partner to have a life of their own. This does not mean coolness: once they commit, they are devoted, protective and generous, and they take the well-being of their loved ones very seriously.</p>' +
            '<p>Their reserve, however, can be misread. Because they rarely speak of their feelings, others may think them distant or calculating. Letting a few trusted people see the warmth beneath the surface would spare them many misunderstandings.</p>' +
            '<p>Clear goals are the key for Number 8. With a precise aim in view, their energy and intelligence become almost unstoppable; without one, they may drift into restless overwork. Knowing what they want, and why, turns their strength into real achievement.</p>',
        },
        {
          id: '9',
          text:
            '<p>Birthday Number 9 symbolises a rare union of sensitivity and reason. People born under this number feel deeply, yet they also think carefully about what they feel. Education matters greatly to them, and many are lifelong readers who turn to books for knowledge, comfort and inspiration. A good conversation about an idea can please them as much as any outward success.</p>' +
            '<p>Number 9 perceives a great deal. These people notice the moods of others, the undercurrents in a room and the motives behind words. Their perception makes them tolerant, because they understand why people act as they do. At the same time, they hold high standards, above all for themselves, and they can be disappointed when others do not strive as they do.</p>' +
            '<p>Number 9 is slow to commit in matters of the heart. They may observe and reflect for a long time before opening their hearts. But when they do, it is usually for life. Time only deepens their feelings. Their love is passionate and generous, and they bring to a partnership both tenderness and a deep, enduring loyalty.</p>' +
            '<p>Sacrifice comes naturally to them. They will give their time, their money and their energy to people in need, and many feel drawn to charity work or to professions that serve others. They must take care, however, not to give so much that nothing is left for themselves. Learning to say no kindly is part of their growth.</p>' +
            '<p>Idealism is another mark of this number. Number 9 dreams of a fairer, kinder world and often expresses these dreams through creative work, whether in writing, art, music or teaching. Their creativity has a purpose: it aims to uplift and to heal.</p>' +
            '<p>The reward for Number 9 comes in time. The good they do and the love they give tend to return to them, often when they least expect it, in the form of gratitude, respect and lasting friendships. Their life shows that generosity is never truly lost.</p>',
        },
        {
          id: '10',
          text:
            '<p>Birthday Number 10 embodies creative power joined to a strong will. Those born under this number can turn ideas into reality with impressive speed, and they have a persuasive way of speaking that wins others to their side. Independence is essential to them; they prefer to follow their own judgement rather than the crowd.</p>' +
            '<p>Number 10 is ambitious and highly focused. When these people take up a project, they concentrate fully on it and rarely give up before it is finished. Yet their ambition is not only outward. They also undertake inner journeys, exploring their beliefs and values, and this inner work often gives their achievements a deeper meaning.</p>' +
            "<p>In relationships, they need partners who respect their freedom. Number 10 cannot bear to be fenced in, and a jealous or possessive partner will soon find them pulling away. With someone who gives them space, however, they are affectionate and committed. They grant a partner the same freedom they claim for themselves, and they gladly support that partner's ambitions.</p>" +
            '<p>Honesty and loyalty are among their finest traits. They keep their promises, stand by their friends and expect the same in return. Deception, once discovered, is hard for them to forgive. Friends who have stood beside them through hard times are never forgotten.</p>' +
            '<p>Their pride and directness can cause friction. Number 10 tends to say exactly what it thinks, and it does not always consider how its words will land. Learning a little tact would help them keep the goodwill their talents deserve.</p>' +
            '<p>Numerologists often regard 10 as a fortunate number, and those who carry it frequently find that doors open at the right moment. Their luck is no mere accident: it rewards their courage, their effort and their willingness to begin again whenever one chapter closes.</p>',
        },
        {
          id: '11',
          text:
            '<p>Birthday Number 11 is a master number and symbolises inspiration, intuition and lofty idealism. People born under this master number are unusually sensitive, receptive to moods, atmospheres and ideas that others barely notice. They often feel that they have something important to give to the world. Many have an almost visionary quality, as if they could see a little further than the people around them.</p>' +
            '<p>Their insight can be remarkable. Number 11 sees connections and meanings hidden beneath the surface, and its hunches are frequently proved right. The other side of this sensitivity is a difficulty with criticism. A harsh word can wound them deeply and stay with them for a long time.</p>' +
            '<p>Because they absorb so much from their environment, they need calm surroundings. Noise, conflict and hurry exhaust them quickly. A peaceful home, a quiet workplace and regular time alone allow their gifts to unfold. Music, gardens and water have a soothing effect on them.</p>' +
            '<p>Socially, Number 11 can be both shy and surprisingly frank. They may hesitate to join a group, yet when they speak, they say plainly what they see. Their friendships are few but deep, and their loyalty is absolute. A friend of Number 11 is a friend for life, and such a friend can expect honest counsel rather than flattery.</p>' +
            '<p>Those who live or work with them do well to show patience and tact. Criticism delivered gently and with respect will be heard and even welcomed; criticism thrown carelessly will only make them withdraw. Encouragement brings out the best in them.</p>' +
            '<p>Creativity flows naturally from this number. Many people born under Number 11 are drawn to art, music, writing or any field where imagination matters. They also solve problems intuitively, often reaching the right answer before they can explain how they found it.</p>' +
            '<p>Birthday Number 11 stands for inspiration, sensitivity and vision. Protecting their inner calm and trusting the voice within is how the bearers of this number bring these gifts to fruition.</p>',
        },
        {
          id: '12',
          text:
            '<p>Birthday Number 12 unites sensitivity with a clear sense of purpose. Those born under this number know where they are heading, and they carry a quiet self-confidence that helps them get there. Here the determination of 1 meets the receptiveness of 2, giving a personality that is both directed and gentle.</p>' +
            '<p>Number 12 is sociable and empathetic. These people enjoy company and are genuinely interested in the lives of others, so they make friends easily and keep them. They sense when someone needs support and are quick to offer a kind word. At gatherings they notice the person standing alone and draw that person into the conversation.</p>' +
            '<p>Foresight is one of their special gifts. They can anticipate trends and consequences before others see them, and their ideas are often progressive, sometimes ahead of their time. Colleagues may at first resist their suggestions, only to adopt them later.</p>' +
            '<p>In love, the influence of 2 makes them tender and attentive. Number 12 wants a warm, affectionate bond and expresses love through small gestures, thoughtful words and steady loyalty. The 2 softens the will of the 1, so that a partner feels both protected and heard.</p>' +
            '<p>The wisest course for Number 12 is to put its rich imagination to practical use. Ideas that remain in the head bring little satisfaction; ideas turned into plans, products or projects bring lasting success. A notebook of ideas, a workshop or a small business of their own can give their gift a solid form.</p>' +
            '<p>Those who follow this advice can look forward to a balanced and fortunate later life. Luck tends to favour Number 12 in its mature years, rewarding earlier effort with comfort, respect and contentment.</p>',
        },
        {
          id: '13',
          text:
            '<p>Birthday Number 13 is marked by a strong need for self-expression and an outstanding work ethic. People with this birthday number want to show the world what they can do, and they are willing to work long and hard to prove it. Far from being unlucky, this number gives discipline and a steady capacity for effort.</p>' +
            '<p>Number 13 values growth of the mind and the spirit. These people read, study and reflect, and they are seldom satisfied with what they already know. Over the years, their inner life deepens, and they often develop a thoughtful, almost philosophical outlook.</p>' +
            '<p>In relationships, they do best with a supportive partner. Number 13 gives a great deal to its work and needs someone at home who understands this, offers encouragement and helps them relax when the day is done. With such a partner, they are faithful and caring. Their love shows itself in constancy rather than in grand gestures.</p>' +
            '<p>They have a sound business sense and a strong feeling for justice. Fair dealing matters to them, and they keep their promises even when it costs them. Others learn that a handshake with Number 13 is as good as a contract.</p>' +
            '<p>Change plays a large role in their lives. They may move, switch careers or reinvent themselves more than once. Each new beginning teaches them something, and they tend to emerge from a change more mature than before. They are happiest when they find a community of like-minded people who share their values and support their projects.</p>' +
            '<p>Number 13 would do well to overcome pessimism. When setbacks come, these people tend to expect the worst and doubt themselves. Learning to see difficulties as temporary, and to trust their own strength, will free their energy for the success they deserve. Good humour and friends who lift their spirits are the best medicine.</p>',
        },
        {
          id: '14',
          text:
            '<p>Birthday Number 14 combines practicality with a strong independent streak and a sharp analytical mind. Those who carry it like to examine a problem from every angle before they act, and once they have found a solution, they carry it out in their own way.</p>' +
            '<p>Number 14 is direct and optimistic. These people say what they mean, and they look at the future with confidence. Their cheerful outlook helps them recover quickly from disappointments and encourages those around them.</p>' +
            '<p>They are courteous and pleasant in company, which brings them many friends. People enjoy their good humour and their reliability, and Number 14 often finds itself at the centre of a wide social circle. They remember birthdays, keep their appointments and treat strangers with the same politeness as old friends.</p>' +
            '<p>Love grows slowly for them. They prefer to know someone well before they commit, and their feelings deepen step by step. Once established, their relationships are steady and warm. A partner who is patient and does not press them for quick promises will find in them a thoughtful, dependable companion.</p>' +
            '<p>Learning comes easily to Number 14, and they keep learning throughout their lives. Alongside their analytical skill, they have a good intuition that often guides them to the right choice when facts alone are not enough. Books, travel and conversation with people who know more than they do are their favourite teachers.</p>' +
            '<p>The character of 14 becomes clearer through its digits. The 1 brings initiative and independence, the 4 adds order, diligence and a practical sense, and their sum, 5, contributes curiosity, restlessness and a love of freedom. The result is a person who is grounded yet adventurous.</p>' +
            '<p>Moderation and focus serve Number 14 best. The restless energy of 5 can tempt them towards excess or scattered efforts. Choosing a few goals and pursuing them steadily will bring far greater rewards than chasing every new opportunity.</p>',
        },
        {
          id: '15',
          text:
            '<p>Birthday Number 15 is full of energy and ambition. People born under this number have a talent for organising, whether they are planning an event, managing a team or arranging their own busy lives. They set high goals and pursue them with enthusiasm. Others quickly catch their fire, and teams led by Number 15 often achieve more than anyone expected.</p>' +
            '<p>Their eagerness, however, can make them impatient. Number 15 benefits from cultivating patience and focus. Not every plan succeeds at once, and spreading their efforts too widely can weaken results. When they concentrate on what matters most and allow time for it to ripen, their achievements are considerable. A long-term plan kept firmly in view helps them resist the pull of every distraction.</p>' +
            '<p>In romance and marriage, the influence of 6 is strong. Number 15 longs for a loving partner and a harmonious home, and it brings warmth, generosity and devotion to family life. These people are affectionate and attentive, and they often take on the role of caretaker for those they love. Children in particular bring out their most loving side.</p>' +
            '<p>The character of Number 15 is a blend of its numbers. The 1 gives leadership and drive, the 5 adds versatility, curiosity and a longing for freedom, and their sum, 6, brings responsibility, love and a sense of beauty. This mix produces a person who is adventurous yet home-loving.</p>' +
            '<p>Number 15 enjoys the pleasures of life. Good food, fine music, beautiful surroundings and comfortable clothing all delight them, and their senses are unusually refined. They have an eye for quality and a taste for the finer things, though they should beware of overindulgence. Laying a beautiful table for friends or choosing a fine gift gives them almost as much joy as being the guest.</p>' +
            '<p>Energy, a talent for organising and a warm heart come together in Birthday Number 15. Balancing ambition with patience, and the love of pleasure with care for others, lets these gifts grow.</p>',
        },
        {
          id: '16',
          text:
            '<p>Birthday Number 16 is marked by a deep thirst for knowledge. Those born under this number want to understand the world, and they pursue truth with great seriousness. They also have a strong sense of justice and a selfless streak that leads them to stand up for others, sometimes at their own expense.</p>' +
            '<p>Analysis is their natural way of thinking. Number 16 examines ideas carefully, questions assumptions and rarely accepts an answer without testing it. This makes them excellent researchers and advisers, though it can also make them seem sceptical. They enjoy difficult questions and will patiently follow a line of thought to its end.</p>' +
            '<p>As friends, they are loyal and dependable. They are also fine listeners who give their full attention and remember what they have heard. They keep confidences faithfully and never use what they have been told against anyone. Many people turn to Number 16 for thoughtful advice.</p>' +
            '<p>Their own feelings, however, often remain hidden. Number 16 tends to keep emotions to itself, and even close friends may not know what troubles them. Behind a calm face may lie a storm of thoughts and moods that they prefer to work out alone, sometimes through writing or long walks. Learning to share their inner world would lighten their burdens.</p>' +
            '<p>Family is important to them, yet they also need variety. Routine home life alone cannot satisfy their restless mind; they need travel, new subjects and changing experiences to stay content. A home that also serves as a base for journeys and discoveries suits them perfectly.</p>' +
            '<p>The nature of 16 is revealed through its digits. The 1 gives independence and originality, the 6 brings responsibility and love of family, and their sum, 7, adds introspection and a search for deeper truth. This combination often draws them to art, writing or research, where originality, care and depth can meet.</p>' +
            '<p>Above all, Number 16 should listen to its inner voice. Their intuition is strong, and when they trust it, it guides them reliably through difficult choices. It rarely misleads them. Quiet reflection, meditation or time in nature helps them hear it clearly.</p>',
        },
        {
          id: '17',
          text:
            '<p>Birthday Number 17 joins creativity with a keen analytical mind and an honest ambition. People with this birthday number want to succeed, but they want to do it fairly, through their own merit. They can imagine new possibilities and then examine them rigorously before acting. Their mind works like that of an inventor and an accountant at once.</p>' +
            '<p>Luck often seems to accompany Number 17. Their strong intuition helps them choose the right moment, and their love of change keeps them open to opportunities that more cautious people would miss. They enjoy new surroundings and fresh challenges, and a change of direction rarely frightens them.</p>' +
            '<p>These people see the big picture. They think in terms of long-term plans and large results, and they are attracted to status and money as signs of achievement. Many rise to positions of authority, especially in business, finance or management.</p>' +
            '<p>The challenge for Number 17 is to stay grounded. Success can make them proud or distant, and a focus on status can crowd out simpler joys. Remembering their roots and keeping close to the people who supported them protects them from losing their way. Simple pleasures, old friends and honest work keep them humble.</p>' +
            '<p>In relationships, they need variety and surprise. A predictable partnership bores them quickly. The partners who suit them best are lively, independent and full of ideas, able to keep the relationship fresh over the years. Shared adventures, travel and spontaneous plans keep their affection alive, while a fixed routine slowly dulls it.</p>' +
            '<p>Number 17 has a natural charm that opens doors and wins friends. Combined with its good fortune, this charm helps its bearers through difficulties that might stop others, and it often brings them help from unexpected quarters. People remember them long after a first meeting.</p>',
        },
        {
          id: '18',
          text:
            '<p>Birthday Number 18 signifies a broad mind and a dignified bearing. Those who carry it are interested in many subjects and are equally at home in the world of art and the world of business. They think in wide terms and can grasp both the beauty of a painting and the logic of a balance sheet. They carry themselves with a natural dignity that commands respect.</p>' +
            '<p>As friends, they are loyal and protective. The independent, forceful 1 is softened here by the 8, which brings a sense of responsibility and a readiness to care for those within its circle. Friends of Number 18 know they can count on practical help in difficult times.</p>' +
            '<p>In love, romance and pragmatism live side by side. Number 18 can be tender and passionate, yet it also weighs practical matters such as finances, plans and compatibility. These people want a relationship that is both heartfelt and sensible. They plan a shared future carefully, but they also enjoy candlelit evenings and thoughtful surprises.</p>' +
            '<p>Their emotional life is coloured by 9, the sum of 1 and 8. This brings compassion, idealism and a wide, humanitarian outlook. Number 18 feels deeply for others and is often moved by injustice or suffering, even when it shows little outwardly. Many of them give quietly to people in need.</p>' +
            '<p>They can, however, be impatient with people who lack ambition. Number 18 sets high standards and may look down on those who seem content with little. This attitude can hurt others and isolate them. They may grow restless in a team where others seem to settle for less, and they sometimes show this too openly.</p>' +
            '<p>Gentleness and patience are the qualities Number 18 should develop. Not everyone shares their drive, and that is no fault. Gentle guidance will achieve far more than pressure. When they accept others as they are and offer encouragement rather than judgement, their broad mind and generous heart can truly shine.</p>',
        },
        {
          id: '19',
          text:
            '<p>People born under Birthday Number 19 possess charm, integrity and a strong will. They make a good impression wherever they go, and they back that impression with honest behaviour and firm principles. Once they have decided on a course, very little can turn them from it.</p>' +
            '<p>Number 19 is richly gifted. These people often have several talents and the confidence to use them. They are natural leaders who take charge of situations without hesitation, and others tend to follow them willingly. Their gifts often show early, in school or in sports, and they develop them with remarkable persistence.</p>' +
            '<p>In emotional life, their strength can become dominance. Number 19 likes to be in control, including in relationships, and partners may have to make a real effort to keep their own voice. A relationship succeeds when both sides learn to give and take.</p>' +
            '<p>Self-reliance is typical of them. They prefer to solve their own problems and rarely ask for help, even when it would be wise to do so. Their independence is admirable, but learning to accept support from those who care for them would lighten their load and deepen their bonds.</p>' +
            '<p>In their work, they combine ambition with a desire to serve. They do well in positions where they can lead others towards a common good, and they keep their composure under pressure, which earns them trust in times of crisis. Colleagues often look to them when others lose their nerve.</p>' +
            '<p>Number 19 has to learn contentment. Their drive can leave them always wanting more. Contentment does not mean giving up ambition. When they learn to value what they have achieved, they can build a lasting legacy that benefits others long after them.</p>',
        },
        {
          id: '20',
          text:
            '<p>Birthday Number 20 symbolises beauty, harmony and romance, joined to a powerful intuition. People born under this number are drawn to whatever is lovely and balanced, and they sense the feelings of others almost as clearly as their own. Order and grace in their surroundings are not luxuries for them but real needs.</p>' +
            '<p>Many of them have what can only be called psychic gifts. They pick up on moods, foresee events or simply know things without being told. Nature is a source of strength for them; a walk by the sea or in a forest renews their spirit like nothing else.</p>' +
            '<p>Number 20 is very sensitive and needs support. Harsh words or cold surroundings affect them deeply, and they flourish when they are encouraged and appreciated. They often work best as part of a team where their contributions are valued. A kind word at the right moment can give them the strength to attempt something great.</p>' +
            '<p>They seek companions who share their spiritual interests. Friendships built on shared values, reflection and a sense of wonder mean more to them than casual acquaintances. They are often drawn to groups where people meditate, study or explore questions of the spirit together.</p>' +
            '<p>A spiritual union is what Number 20 longs for in love. They want a partner who understands their soul, not only their everyday self. When they find such a connection, they are devoted, gentle and deeply romantic. Physical closeness matters to them, but only as the expression of a deeper bond.</p>' +
            '<p>Life may bring them trials: tensions within the family, personal crises or health concerns. These challenges, though painful, often deepen their understanding and awaken their creative talent. Many find healing and expression in art, music or writing. Through such difficulties, they learn that their sensitivity is also a source of strength.</p>' +
            '<p>With Birthday Number 20 come beauty, intuition and a tender heart. Trusting their inner guidance and choosing kind company makes those born under Number 20 strong.</p>',
        },
        {
          id: '21',
          text:
            '<p>Birthday Number 21 stands for transformation and self-discovery. People with this birthday number often feel that their life is a journey of becoming, and some believe that they carry lessons from past lives. They change and grow throughout their years, shedding old forms as they find new ones.</p>' +
            '<p>Number 21 is highly creative, and its interests often turn towards history, mythology and philosophy. These people are fascinated by the stories humanity tells about itself and by the great questions of meaning and purpose. They may collect old books, visit ancient sites or write stories of their own inspired by what they have read.</p>' +
            '<p>Their emotional nature comes from the 2 and the 1. The 2 makes them sensitive, cooperative and eager for harmony, while the 1 gives them courage and a wish to stand on their own. Compared with Number 12, which has the same digits in reverse order, 21 leans more towards feeling and less towards purpose.</p>' +
            '<p>In love, they are faithful and devoted. Number 21 wants a lasting partnership and invests a great deal in it, offering warmth, tenderness and steady loyalty. They are patient partners who hold firm even when times are hard, and they expect honesty in return.</p>' +
            '<p>They have a natural charisma that draws people to them. Yet behind their charm may lie a tendency towards pessimism. In low moments, they can doubt themselves and the future, and they need friends who remind them of their worth. With such support, their confidence returns quickly.</p>' +
            '<p>Many of them sense that they have a special destiny. Events in their lives often seem connected, as if guided by a larger plan, and they learn to read these signs with growing wisdom. Chance meetings and sudden turns frequently lead them exactly where they need to be.</p>' +
            '<p>Luck comes to Number 21 through the 1, with its energy of new beginnings. When they take the initiative and dare to start afresh, fortune tends to follow. Their greatest successes often come after a period of change.</p>',
        },
        {
          id: '22',
          text:
            '<p>Birthday Number 22 carries a powerful mix of creative and emotional energy. It is often called the number of the creator, and people born under it have a rare capacity to turn great visions into reality. They are drawn to large projects, whether in building, organising, art or social causes, and they have the endurance to see them through. Even as children, many of them dream of building something that will outlast them.</p>' +
            '<p>Number 22 is very sensitive to its surroundings. These people react strongly to the atmosphere around them, and they need orderly, peaceful places in which to work and rest. Clutter and disorder drain their energy. In youth, they may feel somewhat alone, but their truest friendships often come in later life, when they meet people who share their values and appreciate their depth.</p>' +
            '<p>In love, they are steadfast. Number 22 does not give its heart lightly, but once it does, it remains loyal through good times and bad. They want a partner who shares their vision of life and supports their ambitious plans. They prove their love through deeds, standing by their partner in times of crisis and sharing the burdens of daily life without complaint.</p>' +
            '<p>Their finances are usually stable. They handle money sensibly, plan for the future and are seldom tempted by reckless spending. They prefer long-term investments to quick profits and often build up a solid reserve over the years. This stability gives them the freedom to invest in the projects that matter most to them.</p>' +
            '<p>The great lesson for Number 22 is not to fear defeat. Because their goals are so large, setbacks are inevitable, and these people can be discouraged by failure. Understanding that every defeat teaches something, and that master builders rarely succeed at the first attempt, allows them to keep going until their work is complete. Each attempt brings them closer to their goal.</p>',
        },
        {
          id: '23',
          text:
            '<p>Birthday Number 23 symbolises new ideas and independent, fearless thinking. People born under this number are not afraid to question the way things have always been done. They are pioneers by nature, happiest when they are exploring unknown territory, whether in science, business, travel or the arts. They read widely, ask unexpected questions and often see solutions that have escaped more conventional minds. Rules that cannot be explained simply do not convince them.</p>' +
            '<p>With age, Number 23 gains a notable wisdom. These people seek inner peace and come to value the spirit over matter. Possessions and status matter less to them than understanding, freedom and a life that feels meaningful. In their mature years, they often become advisers and mentors to whom others turn for calm, balanced counsel. Many also develop an interest in spiritual teachings, meditation or philosophy.</p>' +
            '<p>In relationships, two kinds of partners suit them best. The first is an adventurous companion who shares their love of new experiences and never holds them back. The second is a calm, grounded person who gives them a safe harbour to return to after their explorations. Either can make them happy, as long as the partner respects their independence. Possessiveness is the one thing they cannot accept.</p>' +
            '<p>Number 23 keeps its composure in difficult situations and has many talents to draw on. They are gifted in many directions, from languages and science to music and crafts, and they move easily from one field to another. In an emergency, they think clearly while others panic. Their intuition is sharp, often guiding them to the right decision faster than careful reasoning could.</p>' +
            '<p>Originality and courage mark Birthday Number 23, and wisdom grows in it with the years. Its bearers are happiest following their curiosity without losing their inner peace.</p>',
        },
        {
          id: '24',
          text:
            '<p>Birthday Number 24 embodies practicality, patience and a strong desire to help others. Those who carry it are dependable and hard-working, and they find real satisfaction in making life easier for those around them. They do not rush; they prefer steady progress to dramatic leaps. Colleagues and relatives know that they can always rely on Number 24 when a task must be done properly.</p>' +
            '<p>Number 24 tends to keep its emotions hidden. These people may seem calm on the outside while feeling a great deal within. Their loyalty, however, is never in doubt: once they care for someone, they stand by that person through every difficulty. They show their affection through deeds rather than words, and they remember every kindness shown to them.</p>' +
            '<p>The character of this number comes from its digits and their sum. The 2 brings gentleness and cooperation, the 4 adds order, diligence and reliability, and their sum, 6, gives a caring, responsible nature with a love of home. Together they make Number 24 ideal for supporting roles, as the trusted assistant, the reliable colleague or the backbone of a family.</p>' +
            '<p>In love, they can be shy. Number 24 may hesitate to express its feelings, and it sometimes lives more in dreams of romance than in the real thing. They may imagine an ideal love for years before they dare to say a word about it. A patient partner who gently draws them out will be rewarded with deep devotion.</p>' +
            '<p>What Number 24 needs most is independence. Their talent for helping others can lead them to neglect their own ambitions. Building a career of their own and trusting their own judgement will bring them the recognition they deserve. They have more to offer than they often believe, and a role of their own allows their abilities to shine.</p>',
        },
        {
          id: '25',
          text:
            '<p>Birthday Number 25 represents creativity and optimism, joined to a fine balance between reason and feeling. People born under this number can think clearly and feel deeply, and they use both gifts when they make decisions. They have a fertile imagination and a cheerful belief that things will turn out well, which carries them through many difficulties.</p>' +
            '<p>Their early years are often stormy. Number 25 may face upheavals, changes of home or family difficulties while still young. Many leave home early or take on responsibility sooner than their peers. These experiences, though hard, teach them resilience and shape their understanding of life.</p>' +
            '<p>In love, they are romantic materialists. They long for passion and tenderness, yet they also value comfort, security and beautiful things. They need change and variety in their relationships, and a partner who offers new experiences will keep their interest alive.</p>' +
            '<p>Adaptability is one of their strongest qualities. Number 25 adjusts quickly to new circumstances and can find opportunity in situations that others see as hopeless. They change jobs, homes or plans with ease, and they learn something valuable from each new situation.</p>' +
            '<p>They must, however, learn self-control. Their emotions can run high, and impulsive words or actions may cause trouble. At the same time, they need independence and do not like to be told what to do. Finding the balance between self-control and independence is one of their central tasks in life.</p>' +
            '<p>With moderation, Number 25 can achieve a great deal. In later life, many of them turn to charity and helping others, sharing what they have gained with those in need. Their mature years are often the most fulfilling, and the generosity they show then becomes the crowning achievement of a colourful journey, bringing them a deep sense of peace.</p>',
        },
        {
          id: '26',
          text:
            '<p>Birthday Number 26 is marked by realism, calm confidence and a gift for diplomacy. Those with this birthday number see situations as they are, not as they would like them to be, and they handle people with tact and grace. They rarely lose their composure, and their quiet assurance calms others in tense moments.</p>' +
            '<p>Number 26 is benevolent and generous. These people are willing to make sacrifices for family, friends or a cause they believe in, and they often put the needs of others before their own. Their kindness is practical: they help with money, advice or simple presence, and they seldom ask anything in return.</p>' +
            '<p>This number blends the qualities of its digits with those of their sum. The 2 brings sensitivity and cooperation, the 6 adds responsibility and care for others, and their sum, 8, contributes ambition, authority and a talent for managing resources. The result is a person who combines a warm heart with a strong practical sense.</p>' +
            '<p>Number 26 is sensitive, and its love has both a spiritual and a physical side. They want a partner who touches their soul and their senses alike, and they give affection generously in return. Tenderness and passion are equally important to them, and they express both freely with the right person.</p>' +
            '<p>Large projects appeal to them, and many have a real talent for business. Their realism and diplomacy help them manage teams, negotiate deals and build organisations that last. They think in large dimensions and enjoy building something from the ground up.</p>' +
            "<p>In partnerships, whether in love or at work, they do best with equals. Number 26 respects people who stand on their own feet and dislikes both dominance and dependence. A bond in which both sides share decisions and respect each other's strengths brings out their best.</p>" +
            '<p>Number 26 is wise to cultivate patience and to learn to accept criticism. They can become frustrated when progress is slow, and they may take critical remarks too personally. Seeing criticism as useful information rather than an attack will help them grow.</p>',
        },
        {
          id: '27',
          text:
            '<p>Birthday Number 27 combines an analytical mind with broad interests and a talent for planning. People born under this number enjoy studying many subjects, and they can organise complex tasks carefully and logically. They like to understand how things connect, and they rarely begin anything important without a plan.</p>' +
            '<p>Its character is shaped by its digits. The 2 brings romance, gentleness and a wish for harmony, while the 7 adds inner strength, depth and a search for truth. Number 27 is therefore both tender and resilient.</p>' +
            '<p>They find it easy to make contact with people. Their warmth and understanding put others at ease, and they often have friends from many walks of life. They listen well and speak with sincerity, so that even strangers soon confide in them.</p>' +
            '<p>Number 27 has a natural charm, but it can also be impatient. When others are slow or things do not go as planned, these people may become irritable, which can surprise those who know only their pleasant side. Learning to pause before reacting would spare them and others needless tension.</p>' +
            '<p>Learning is a lifelong pleasure for them, and their willpower is considerable. Once they set their mind to mastering a skill, they persist until they succeed. Many continue to study long after their formal education has ended, whether through books, courses or travel.</p>' +
            '<p>Balance is important for their well-being. Number 27 needs a healthy rhythm of work and rest, thought and feeling, solitude and company. Too much of either side makes them tired or tense; the right measure keeps them calm and creative.</p>' +
            '<p>For Number 27, the best counsel is simple: cultivate goodwill. Meeting others with kindness and generosity, even when they are frustrating, will open doors and bring lasting rewards. Goodwill costs little and returns much.</p>',
        },
        {
          id: '28',
          text:
            '<p>Birthday Number 28 signifies responsibility, a strong analytical mind and a gift for organising. Those who carry it take their duties seriously and like to bring order to complicated situations. They are often the ones who draw up the plan, divide the tasks and make sure everything is finished on time. Their analytical gift allows them to break a large problem into manageable parts.</p>' +
            '<p>Three numbers meet here. The 2 brings cooperation and sensitivity, the 8 adds ambition, authority and skill with material matters, and the 1, to which the whole finally reduces, gives independence and leadership. This makes Number 28 a leader who can also work gracefully with others. The 1 also adds a pioneering spirit that makes them willing to take the first step in new ventures.</p>' +
            '<p>Loyalty is central to their character. Number 28 stands by friends and family, yet it also respects the autonomy of others. These people do not try to control those they love; they give them room to live their own lives. This respect for freedom makes them pleasant companions and wise parents.</p>' +
            '<p>In love, they are attracted to strong partners, people with confidence and a mind of their own. Their love has both a physical and a spiritual dimension, and they seek a relationship that satisfies body and soul alike. They admire a partner who can challenge them and hold their own in an argument.</p>' +
            '<p>Work, home and money all matter greatly to Number 28. They work hard to build a secure home and a comfortable income, and they usually manage their finances wisely. Their ambition is strong, but it is often in the service of those they care for. A well-run household is often their pride, and they find real contentment there after a demanding day.</p>' +
            '<p>Teamwork and patience are the lessons of Number 28. They can be tempted to do everything themselves, convinced they know best. Learning to trust others, share responsibility and wait for results to mature will make their success more lasting and their lives more relaxed. Good teams are built on trust, and patience allows every member to contribute at their own pace.</p>',
        },
        {
          id: '29',
          text:
            '<p>Birthday Number 29 is marked by seriousness, introspection and a wisdom that often seems beyond its years. People born under this number reflect deeply on life, and they search for meaning in everything that happens to them. Even as young people, they may ask questions about life and death that surprise their elders. Their inner world is rich and often intense.</p>' +
            '<p>Number 29 is ambitious and highly intelligent. These people set high goals and have the mental power to reach them. When they suffer defeats, as everyone does, they treat them as lessons rather than disasters, and they return stronger and wiser. Their intellect is both sharp and deep, well suited to study, research or any profession that demands careful thought.</p>' +
            '<p>Money matters to them chiefly as a source of security. They want to be sure that they and their families are protected against hardship. At the same time, they hold firm moral principles and will not compromise their integrity for financial gain. They are careful savers who prefer solid investments to risky ventures.</p>' +
            '<p>Their character is full of contrasts. The 9 brings idealism, compassion and a broad vision, while the 2 adds gentleness, sensitivity and a need for partnership. Number 29 can swing between confidence and doubt, strength and vulnerability. The gentleness of 2 softens their intensity and makes them warm and caring companions.</p>' +
            '<p>Number 29 should try to be less dominant. Their strong will can overwhelm others, especially in close relationships. Learning to listen, compromise and share control will bring them greater harmony. Partners and colleagues need to feel that their own opinions count. A lighter touch in daily matters also brings them more joy.</p>' +
            '<p>With this balance, success is well within their reach. Number 29 has the talent, the intelligence and the depth to achieve a great deal, both materially and spiritually. When they temper their ambition with warmth, they can become leaders who inspire respect and affection in equal measure.</p>',
        },
        {
          id: '30',
          text:
            '<p>Birthday Number 30 symbolises an analytical mind and a wide range of interests. People with this birthday number are curious about almost everything, and they enjoy examining ideas, taking them apart and putting them together again in new ways. Their interests may range from science and literature to music and politics, and they can speak knowledgeably on many subjects.</p>' +
            '<p>Number 30 is frank and outspoken. These people say what they think, sometimes bluntly, and they make sharp critics and analysts. Their judgements are often accurate, but they do not always soften them for the listener. Many of them do well as reviewers, editors, consultants or researchers, where a clear critical eye is valued.</p>' +
            '<p>In relationships, they like to lead. Number 30 wants to make decisions and set the direction, yet it also values its independence and needs space of its own. A partner who is secure and self-reliant suits them best. They are generous and lively in love, but they do not like to be restricted.</p>' +
            '<p>They are independent thinkers who are not afraid to be different. Some may consider them eccentric, since they follow their own ideas rather than convention. Beneath this originality, however, lies real discipline: when a task matters to them, they work at it with great dedication. They often develop unusual hobbies or original methods of their own.</p>' +
            '<p>Diplomacy and a firm hold on their temper will serve Number 30 well. Their frankness and quick reactions can hurt others and create conflicts. Choosing words with care and pausing before reacting will help them keep the respect and friendship they value. Their insight is valuable, and a little gentleness makes it easier to accept.</p>',
        },
        {
          id: '31',
          text:
            "<p>Birthday Number 31 represents creativity and the determination to follow one's own path. People born under this number rarely accept the roles that others assign them; they want to discover for themselves what they are meant to do. They have a lively imagination and a practical hand, a combination that allows them to bring original ideas to life. Even as children they may choose unusual hobbies and pursue them with great persistence.</p>" +
            '<p>Their character is complex. Number 31 may appear cheerful and confident, yet beneath the surface there is often a hidden sadness, a sense of longing or loneliness that they seldom share. This inner depth gives them understanding and compassion for others who struggle.</p>' +
            '<p>They are innovative and analytical. These people enjoy solving problems, improving methods and finding fresh approaches. Their ideas are often practical as well as original. Many do well in technical, scientific or creative fields, where they can improve what already exists.</p>' +
            '<p>Number 31 builds a wide social network and values prestige. They like to be respected in their community and often achieve recognition through their work. Money is important to them as well, both as a measure of success and as a source of security.</p>' +
            '<p>Trust is central to their relationships. They are reliable and expect reliability in return. Their discipline is strong, and they can commit to long-term goals with steady determination. Once they have given their trust, they are steadfast friends and colleagues.</p>' +
            '<p>Their emotional needs are considerable. Number 31 needs affection, reassurance and understanding, even if it does not always show this. Behind their self-reliant manner, they long to feel truly valued and loved.</p>' +
            '<p>A supportive partner who offers encouragement and stability can make a great difference in their lives. Such a partner helps them through their darker moods, believes in their projects and reminds them of how much they have already achieved.</p>' +
            '<p>Pessimism is what Number 31 most needs to overcome. When setbacks arrive, these people tend to expect the worst and to doubt themselves. Learning to see difficulties as passing, and to trust their own strength, frees their energy for the success they are capable of.</p>',
        },
      ],
    },
  ],
};

/**
 * Some readings refer to others, so edits can have effects beyond one entry: '3' contrasts itself
 * with Number 1 in love, and '21' compares itself with Number 12, which has the same digits
 * reversed. Check those passages when rewording '1' or '12'. Quoting matters as well. Most
 * literals use single quotes, but a paragraph in each of '10', '26' and '31' contains an
 * apostrophe, as in "partner's", and is therefore double-quoted. Adding an apostrophe to a
 * single-quoted paragraph ends the string early and breaks compilation unless it is escaped or the
 * quotes are switched.
 */
export default birthday;
