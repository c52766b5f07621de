/*
 * Supplies the English life path descriptions as a single default-exported object, with one
 * general introduction followed by an entry for each of the numbers 1 to 9 and the master numbers
 * 11, 22 and 33. It is pure data: the strings are assembled once at load, and the importer picks
 * an entry by its id and renders the HTML inside. Entries are longer than a plain paragraph list,
 * as they carry their own subheadings within the markup. Nothing here works out a number from a
 * birth date, so the caller must arrive with one of the twelve ids already decided.
 */
import type { TextUnit } from '../../types';

/**
 * Ids run from '1' to '9' and then skip to '11', '22' and '33', so position and id drift apart:
 * entries[0] is '1', entries[8] is '9', but entries[9] is '11' and entries[11] is '33'. Look up by
 * id, and keep master numbers unreduced beforehand: 22 brought down to 2 + 2 = 4 would select the
 * entry for 4 instead. A value such as 10 has no entry, so a search for it finds nothing. The
 * number is also written in bold inside the prose, so changing an id means changing the text with
 * it.
 */
const lifepath: TextUnit = {
  numerology_features: [
    {
      title: 'Life Path',
      image: 'lifepath.webp',
      name: 'lifepath',
      text:
        '<p>Your life path number is the most important number in your numerology chart. It is drawn from the full date of your birth, and it works like a blueprint of your destiny, a quiet outline of who you came here to be. It reveals your strengths, the traits that colour your character and the talents you brought with you into this life.</p>' +
        '<p>Think of your life path as a personal road map. It shows the terrain ahead, with its steep climbs and open valleys, the challenges you are likely to meet and the opportunities that will open before you. It also points to the skills you are asked to develop along the way, so that each obstacle becomes a step forward rather than a wall.</p>' +
        '<p>Your life path number is also a trusted adviser. When several doors open at once, it helps you sense which of them truly leads somewhere for you, and when a tempting offer would pull you away from your aims, it reminds you to hold your course. Knowing your number, you can choose your moments with more calm and more confidence.</p>' +
        '<p>Behind the number lies something larger than any single decision. Numerology sees each life as part of a greater plan, in which every experience has its place and its meaning. Your life path expresses your share of that plan. Following it does not promise an easy life, but it does lead towards a life that feels whole, purposeful and fulfilled.</p>' +
        '<p>Read the description of your number with an open heart. Some of it will feel familiar at once, and some of it may surprise you or ask you to grow. Embrace your path as it is, trust the gifts it gives you and walk it with courage. It is yours alone, and no one else can walk it for you.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Step forward and meet <b>Life Path 1</b>, the path of the pioneer. Those born under this number arrive with a strong sense of self and an inner drive to go first where others hesitate. They are natural leaders who would rather set the direction than follow it, and their creativity is of the inventive kind: they see what does not yet exist and feel compelled to build it. Innovation is their element. Whether they launch a business, a movement or simply a new way of doing something ordinary, they leave their mark by daring to be original.</p>' +
            '<p><b><i>The Vibration of the Sun</i></b><br/></p>' +
            '<p>The number 1 is linked with the sun, the centre around which everything else revolves. It stands for unity, the single point from which all other numbers unfold, and for the spark that begins every cycle. Its vibration is active, direct and self-reliant. It carries the energy of leadership and gives those who bear it a warmth and presence that others notice at once.</p>' +
            '<p><b><i>Goals, Ideas and Obstacles</i></b><br/></p>' +
            '<p>People on this path are goal-oriented to the core. Once an idea takes hold, they pursue it with remarkable determination and rarely wait for permission. Their minds produce a steady stream of fresh plans, and they are at their best when they can carry one of them from first sketch to finished result. Obstacles do not discourage them for long. A closed door is simply a problem to be solved, and resistance often sharpens their resolve.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>Because they dislike taking orders, those with <b>Life Path 1</b> thrive where they can work independently or lead others. Suitable occupations include entrepreneur, company director, inventor, architect, designer, military officer, politician, lawyer, film director, engineer, researcher, sports coach and freelance consultant. Any role that rewards initiative, original thinking and the courage to decide will suit them far better than routine work under close supervision.</p>' +
            '<p><b><i>Social Life</i></b><br/></p>' +
            '<p>In company, the 1 is often the one who suggests the plan, books the table and leads the conversation. Friends value their enthusiasm, honesty and generosity, and admire the way they stand up for what they believe. Yet they also need time alone to think and recharge. Their closest bonds are with people who are secure in themselves and respect their need for independence.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>The strength of the 1 can easily turn into its weakness. Self-confidence may slide into arrogance, and determination into stubbornness. Impatience with slower people, a habit of dominating discussions and a reluctance to admit mistakes can push others away. The lesson of this path is to lead without controlling, to listen as well as speak, and to accept that asking for help is a sign of maturity.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>People on this path are courageous, self-motivated and wonderfully original. They are honest, direct and loyal to those they love, and their optimism can lift an entire team. They take responsibility for their choices, work hard for what they want and inspire others simply by showing what is possible when someone refuses to give up.</p>',
        },
        {
          id: '2',
          text:
            '<p>Come and discover <b>Life Path 2</b>, the path of the peacemaker. People born under this number are gentle supporters who prefer to work beside others. Cooperation comes naturally to them, and they have a fine sense of balance that tells them at once when something in a group is out of tune. Their deepest wish is for peace, around them and within.</p>' +
            '<p><b><i>The Vibration of Partnership</i></b><br/></p>' +
            '<p>The number 2 is the first number of duality: day and night, giving and receiving, self and other. Where the 1 stands alone, the 2 reaches out and forms a pair. It vibrates in a receptive, gentle and sensitive key. It speaks of partnership in every form, and of the quiet understanding that two different forces can complete each other rather than compete.</p>' +
            '<p><b><i>A Gift for Diplomacy</i></b><br/></p>' +
            '<p>Those with <b>Life Path 2</b> are born diplomats. They listen carefully, weigh every side of an argument and find words that soothe instead of wound. In a conflict they are often the ones who bring both parties back to the table. Their tact is not weakness but a subtle form of strength, built on patience, empathy and a wish to see everyone treated fairly.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>They flourish in roles where cooperation matters more than competition. Good choices include mediator, counsellor, diplomat, teacher, nurse, social worker, human resources specialist, personal assistant, editor and musician in an ensemble. They also make excellent partners in a shared practice, where their tact and care keep everything running smoothly.</p>' +
            '<p><b><i>Social Life</i></b><br/></p>' +
            '<p>Socially, the 2 is warm, attentive and a little shy at first. They prefer a small circle of trusted friends to a crowded party, and they remember birthdays, small preferences and the worries others confided months ago. A loving, stable relationship means a great deal to them and is often the centre around which the rest of their life is arranged.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Sensitivity can leave the 2 easily hurt and slow to forgive themselves. They may avoid conflict so carefully that their own needs go unspoken, or lean so heavily on a partner that they lose sight of who they are. They grow by building self-confidence, learning to say no and trusting that their voice deserves to be heard.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Kindness, patience and deep intuition are the marks of the 2. They are loyal friends, attentive partners and reliable colleagues who make others feel understood. Their modesty, grace and sense of fairness create harmony wherever they go, and their quiet influence often achieves more than loud ambition ever could.</p>',
        },
        {
          id: '3',
          text:
            '<p>Let yourself be carried away by <b>Life Path 3</b>, the path of joyful expression. Those who walk it are born communicators, gifted with words, humour and imagination. They need to share what they feel and think, whether through conversation, writing, art or performance, and their creativity seems to flow without effort.</p>' +
            '<p><b><i>The Vibration of the Triad</i></b><br/></p>' +
            '<p>The number 3 unites the 1 and the 2 and brings forth something new: the child of the pair, the triangle, the triad of body, mind and spirit. Its vibration is one of harmony and growth. It expands, multiplies and celebrates, carrying the lightness of youth and the optimism that every seed will one day bloom.</p>' +
            '<p><b><i>Social Life</i></b><br/></p>' +
            '<p>People on this path are the life of any gathering. They tell stories well, laugh easily and make strangers feel like old friends within minutes. Their charm attracts a wide circle of acquaintances, and they enjoy bringing different people together. They give their affection generously and hope for the same lively warmth in return.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>Occupations that let them create and communicate suit them best: writer, journalist, actor, singer, comedian, illustrator, graphic designer, copywriter, teacher, presenter, event planner and public relations adviser. They also shine in sales, where their enthusiasm is contagious. Routine work without room for imagination soon drains their spirit.</p>' +
            '<p><b><i>Lifestyle</i></b><br/></p>' +
            '<p>The 3 loves beauty, colour and pleasure. A home full of books, music and bright fabrics, an evening out with friends, a spontaneous trip to somewhere new: these are the things that keep them happy. They tend to live in the present, spend freely and follow their moods, which makes life with them rarely dull.</p>' +
            '<p><b><i>Challenges</i></b><br/></p>' +
            '<p>Their many talents can become a burden when they scatter their energy across too many projects and finish none. Money may slip through their fingers, and a dislike of discipline can hold back gifts that deserve to be developed. Beneath the cheerful surface, they are also more sensitive to criticism than they let others see.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Growth for someone with <b>Life Path 3</b> means learning focus and perseverance. When they choose one talent and stay with it through the tedious stages, their work gains real depth. They benefit from honest self-reflection, from keeping promises, and from expressing sadness as openly as joy instead of hiding it behind a joke.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Few people are as inspiring, witty and endlessly imaginative as the 3. Their optimism helps others through hard times, their generosity is genuine, and their gift for words can move, comfort and delight. They remind everyone around them that life is meant to be enjoyed as well as endured.</p>',
        },
        {
          id: '4',
          text:
            '<p><b>Life Path 4</b> is the path of the builder. Those born under it are the steady foundation on which families, teams and communities rest. They value stability above excitement and reliability above brilliance, and once they have given their word, they keep it. Faithful in love and friendship, loyal to their principles and patient in their work, they build their lives brick by brick and expect them to last.</p>' +
            '<p><b><i>The Vibration of the Square</i></b><br/></p>' +
            '<p>The number 4 is represented by the square, the most stable of shapes, with four equal sides and four firm corners. It recalls the four elements of earth, water, air and fire, the four seasons and the four directions of the compass. Together these express completeness and order. The vibration of 4 is grounded, practical and enduring, the energy of structures made to stand the test of time.</p>' +
            '<p><b><i>Natural Skills</i></b><br/></p>' +
            '<p>People on this path have a natural talent for organisation. They plan carefully, notice details others miss and work methodically through every step of a task. They are good with their hands as well as with figures, and they understand systems intuitively, whether a budget, a machine or a building site. Hard work does not frighten them; it gives them a sense of purpose.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p><b>Life Path 4s</b> excel in professions that reward precision and dependability: accountant, engineer, architect, builder, carpenter, surveyor, bank manager, project manager, lawyer, pharmacist, farmer and laboratory technician. They are also valued as administrators and quality inspectors, since they never cut corners. Jobs with clear structures and measurable results bring out the best in them.</p>' +
            '<p><b><i>Turning Ideas into Reality</i></b><br/></p>' +
            '<p>Where others dream, the 4 draws up a plan. They are the ones who take a vision and give it form, working out the costs, the schedule and the materials, and then seeing it through to the end. Their progress may look slow, yet it is remarkably solid. What they create tends to endure long after more glamorous projects have been forgotten.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Their love of order can turn into rigidity. They may resist change, cling to routines that no longer serve them and judge those who work differently. Overwork is another danger, as is a tendency to hide their emotions behind duty. Flexibility is their great lesson, together with permission to rest and play and the trust that not everything needs to be controlled.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Those with this number can be counted on to be honest, disciplined and utterly trustworthy. They are patient, hard-working and devoted to those they love. Their common sense steadies others in times of trouble, and their quiet strength provides a home, a workplace or a friendship in which everyone can feel safe.</p>',
        },
        {
          id: '5',
          text:
            "<p><b>Life Path 5</b> belongs to the free spirits of numerology. People born under this number are restless seekers of progress, always curious about what lies beyond the next horizon. Freedom is their most precious possession, and they defend it for others as fiercely as for themselves, for they believe deeply in equality and in everyone's right to live in their own way.</p>" +
            '<p><b><i>The Vibration of the Pentagram</i></b><br/></p>' +
            '<p>The number 5 sits at the centre of the numbers from 1 to 9, and its symbol is the pentagram, the five-pointed star of the human figure with outstretched arms and legs. It stands for the five senses and for life experienced through them. This is a quick, changeable and adventurous vibration, the energy of movement, transformation and discovery.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>The 5 needs variety, movement and contact with people. Suitable occupations include travel guide, journalist, foreign correspondent, pilot, flight attendant, sales representative, marketing specialist, photographer, interpreter, event manager, sports instructor and entrepreneur. Work that involves travel, negotiation or constant learning keeps them motivated, while a desk job with the same tasks every day soon feels like a cage.</p>' +
            '<p><b><i>A Life of Adventure</i></b><br/></p>' +
            '<p>Those with <b>Life Path 5</b> learn by doing. They want to taste, touch and try everything at least once, and they take risks that would make others pale. New countries, new foods, new ideas and new people all attract them. Each experience becomes part of their wisdom, and by the second half of life they often have a wealth of stories to tell.</p>' +
            '<p><b><i>Communication</i></b><br/></p>' +
            '<p>Quick-witted and persuasive, people on this path are excellent communicators. They adapt to any audience, pick up languages easily and can sell an idea with infectious enthusiasm. Their conversation is lively and full of surprising turns. They enjoy debate and are happy to change their opinion when a better argument comes along.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Their hunger for novelty can make them impatient, unreliable or inclined to excess. They may leave jobs, relationships and projects as soon as the first excitement fades, or seek stimulation in food, drink and spending. Their lesson is to find freedom within commitment, and to understand that discipline gives their many talents a lasting direction.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Fives are versatile, brave and wonderfully open-minded. They adapt to change faster than almost anyone, bring fresh energy into stagnant situations and inspire others to break free of their fears. Their tolerance, humour and curiosity make them delightful companions on any journey.</p>',
        },
        {
          id: '6',
          text:
            '<p>Open your heart to <b>Life Path 6</b>, the path of the caretaker. Those who walk it long for harmony at home and feel most alive when the people they love are safe and content. They hold truth and justice in high regard, and they cannot ignore someone in need. Caring for others is not a duty to them but a calling.</p>' +
            '<p><b><i>The Vibration of Love</i></b><br/></p>' +
            '<p>The number 6 is the number of harmony, love and balance. Its symbol is the six-pointed star, formed by two triangles, one pointing up and one pointing down, in perfect equilibrium. It unites heaven and earth, the spiritual and the material. Its vibration is warm, nurturing and protective, the energy of the heart.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>People on this path are drawn to work in which they can help, heal or teach. Fitting occupations include doctor, nurse, teacher, counsellor, therapist, social worker, childcare worker, interior designer, chef, veterinarian and judge. Their sense of beauty also leads many into the arts or into design, where they create spaces that make people feel welcome.</p>' +
            '<p><b><i>Family</i></b><br/></p>' +
            '<p>For someone with <b>Life Path 6</b>, family is the centre of life. They make devoted partners and loving parents, and their home is often the place where relatives and friends gather. They remember every anniversary, cook for anyone who drops by and are the first to offer help when trouble strikes.</p>' +
            '<p><b><i>Responsibility</i></b><br/></p>' +
            '<p>The 6 carries responsibility willingly, sometimes more than is fair. Others instinctively turn to them for advice and support, and they rarely refuse. They feel accountable for the well-being of everyone around them and work hard to keep their promises, their household and their community in good order.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Their care can become interference when they try to fix problems that are not theirs to fix. They may be perfectionists, critical of themselves and others, or sacrifice so much that resentment builds up quietly. What helps them most is letting others make their own choices and giving themselves the same kindness they give so freely.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Those who follow this path are compassionate, dependable and generous. They bring peace into tense situations, defend the vulnerable and create beauty around them. Their love is steady and sincere, and those who are close to them never doubt that they are cherished.</p>',
        },
        {
          id: '7',
          text:
            '<p><b>Life Path 7</b> is the path of the seeker. Those born under it are driven to explore the world with their minds and to look beneath the surface of everything. They spend much time in introspection and approach life with the careful analysis of a scientist and the questions of a philosopher.</p>' +
            '<p><b><i>Appearance</i></b><br/></p>' +
            '<p>People on this path often have a calm, reserved look and an attentive gaze that seems to take in more than it reveals. They tend to dress simply but with quiet taste. Others may find them distant at first, yet their air of inner depth makes them intriguing.</p>' +
            '<p><b><i>The Vibration of Mystery</i></b><br/></p>' +
            '<p>The number 7 has always been surrounded by mystery: seven days of the week, seven colours of the rainbow, seven notes of the scale. It is the number of inner wisdom and of the search for hidden truths. Thoughtful, spiritual and solitary, its vibration turns inwards.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>Suitable occupations include scientist, researcher, analyst, philosopher, university lecturer, programmer, detective, writer, psychologist, astronomer, archivist and spiritual teacher. They work best where they can study a subject in depth, at their own pace and without constant interruption.</p>' +
            '<p><b><i>Intelligence and Performance</i></b><br/></p>' +
            '<p>Those with <b>Life Path 7</b> have sharp, analytical minds and a remarkable capacity for concentration. They are not satisfied with easy answers and will study a problem until they truly understand it. When they commit to a task, their work is thorough, precise and often ahead of its time.</p>' +
            '<p><b><i>Friendship</i></b><br/></p>' +
            '<p>The 7 chooses friends slowly and keeps them for life. They prefer a few deep conversations to many casual ones, and they value honesty, intelligence and discretion. Once trust is established, they are loyal and surprisingly tender.</p>' +
            '<p><b><i>Social Life</i></b><br/></p>' +
            '<p>Crowds and small talk tire them quickly. They need regular periods of solitude, in nature or among their books, to restore their energy. At social events they are more likely to be found in a quiet corner, absorbed in one long conversation, than in the middle of the dance floor.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Their reserve can turn into isolation, and their critical mind into suspicion or cynicism. They may hide their feelings so well that even loved ones feel shut out. Opening up, trusting others and balancing thought with faith and feeling will carry them furthest.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>In their finest moments they are wise, perceptive and deeply sincere. They bring insight where others see only confusion, and their inner calm and spiritual depth inspire respect in everyone who comes to know them well.</p>',
        },
        {
          id: '8',
          text:
            '<p><b>Life Path 8</b> is the path of power and achievement. Those born under this number are natural leaders with great ambition and an outstanding talent for organisation. They think in terms of goals, resources and results, and they are not afraid of responsibility. Success in the material world is often part of their destiny, though it rarely comes without effort.</p>' +
            '<p><b><i>The Vibration of Regeneration</i></b><br/></p>' +
            '<p>The number 8 follows the seven days of creation and so marks a new beginning, the first day of a fresh cycle. Laid on its side, it becomes the sign of infinity, an endless loop of giving and receiving. Its vibration is one of regeneration, strength and the balance between the spiritual and the material.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>People on this path do well in business, finance and any field where big decisions are made. Fitting occupations include company executive, banker, investor, broker, economist, lawyer, judge, property developer, hospital administrator, politician and business consultant. Many of them eventually run an enterprise of their own.</p>' +
            '<p><b><i>Leadership</i></b><br/></p>' +
            '<p>Those with <b>Life Path 8</b> lead with authority and confidence. They see the whole picture, set clear targets and know how to assign tasks to the right people. Others respect their decisiveness and their ability to remain calm under pressure. They expect a great deal from their teams, but no more than they demand of themselves.</p>' +
            '<p><b><i>Work</i></b><br/></p>' +
            '<p>The 8 works with remarkable stamina and efficiency. They enjoy challenges, measure their progress and do not rest until the job is done well. Money and status motivate them, yet the deeper reward is the feeling of having built something substantial through their own effort.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>The pursuit of success can make them materialistic, domineering or blind to the needs of others. They may neglect family and health for their careers or measure everyone by achievement alone. The way forward for them is to use power fairly, share their wealth and remember that true abundance also includes love and rest.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Strength, ability and generosity distinguish the 8. They create opportunities for others, stand firm in a crisis and turn bold visions into lasting achievements. Their courage and integrity make them leaders whom others gladly follow.</p>',
        },
        {
          id: '9',
          text:
            '<p><b>Life Path 9</b> is the path of the humanitarian. Those born under it feel deep compassion for all living beings and give generously of their time, their talents and their hearts. They dream of a better world and are willing to work for it.</p>' +
            '<p><b><i>The Vibration of Completion</i></b><br/></p>' +
            '<p>The number 9 is the last and highest of the single digits, the culmination of the whole series. It contains the qualities of all the numbers before it. Multiplied by any number, it always returns to itself in the sum of its digits, which makes it a symbol of eternity.</p>' +
            '<p><b><i>Secret Knowledge</i></b><br/></p>' +
            '<p>People on this path are often drawn to mysticism and the hidden side of life. Their intuition is strong, and they may sense things before they happen. Many feel that they carry an old wisdom within them that they did not learn in this life.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>Suitable occupations include doctor, nurse, charity worker, teacher, artist, writer, lawyer, environmental campaigner, diplomat, spiritual counsellor and aid worker. They seek work with meaning, where they can serve a cause greater than themselves.</p>' +
            '<p><b><i>Responsibility</i></b><br/></p>' +
            '<p>Those with <b>Life Path 9</b> feel responsible not only for their family but for society as a whole. They take injustice personally and cannot look away from suffering. Others often turn to them for guidance, sensing their broad and tolerant view of life.</p>' +
            '<p><b><i>Charity</i></b><br/></p>' +
            '<p>Giving comes naturally to the 9. They donate, volunteer and help strangers without expecting thanks. For them, charity is not an occasional gesture but a way of life, and they find their greatest joy in seeing others grow.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>They may find it hard to let go of the past, or feel disappointed when people fail to live up to their ideals. Some lose themselves in serving others. They mature by accepting endings, setting boundaries and caring for themselves too.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>Those on this path bring wisdom, selflessness and a broad mind to all they do. Their kindness, creativity and tolerance touch many lives, and wherever they have been, they leave the world a little better than they found it.</p>',
        },
        {
          id: '11',
          text:
            '<p>If your road is <b>Life Path 11</b>, you carry one of the most powerful vibrations in numerology. You are independent by nature, given to deep introspection, and you hold firm convictions that you will not abandon simply to please others. You sense from an early age that your life has a special purpose.</p>' +
            '<p><b><i>The Vibration of Enlightenment</i></b><br/></p>' +
            '<p>The 11 is the first master number, and it stands for enlightenment. It doubles the 1, so it carries twice the strength, originality and will of the pioneer. At the same time its digits add up to 2, which brings sensitivity, intuition and the need for partnership. These two forces live side by side in you.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>You are suited to work that inspires or uplifts others: teacher, spiritual guide, psychologist, counsellor, artist, musician, writer, inventor, healer, minister or advocate for social causes. You may also thrive in research or technology, wherever vision and intuition lead the way.</p>' +
            '<p><b><i>A Spiritual Master Number</i></b><br/></p>' +
            '<p>As a spiritual master number, the 11 connects you with the world beyond the visible. Your intuition is unusually sharp, and insights often come to you as sudden flashes of understanding. Many people with this number feel called to share what they perceive and to guide others towards a deeper awareness.</p>' +
            '<p><b><i>Unpredictability</i></b><br/></p>' +
            '<p>Life with <b>Life Path 11</b> is seldom calm. Your moods can change quickly, and your energy swings between bursts of inspiration and periods of doubt. Others may find you hard to predict, and at times you surprise even yourself with sudden decisions.</p>' +
            '<p><b><i>Right or Not at All</i></b><br/></p>' +
            '<p>You set very high standards. When you take on a task, you want to do it perfectly, and if that seems impossible, you may prefer not to begin at all. This all-or-nothing attitude produces outstanding work, but it can also leave good ideas unrealised.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Your sensitivity can make you nervous, self-critical or overwhelmed by the expectations you place on yourself. Ground your visions in daily practice, accept imperfection and care for your body as carefully as your spirit, and you will find your balance.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>At your best, you are inspiring, idealistic and deeply perceptive. You see possibilities others overlook, you stay true to your principles, and your presence can awaken courage and hope in everyone around you.</p>',
        },
        {
          id: '22',
          text:
            '<p>If you are on <b>Life Path 22</b>, you walk the path of the master builder. You are known for your integrity and your reliability: people trust your word and rely on your judgement. Even in difficult moments you keep your composure, which allows you to think clearly while others panic and to steer a steady course through any storm.</p>' +
            '<p><b><i>The Vibration of the Master Builder</i></b><br/></p>' +
            '<p>The 22 is the most potent of the master numbers. It combines the intuition of the 11 with the practical strength of the 4, to which its digits add up. Its influence unites people and resources around a common goal, turning great dreams into concrete structures that serve many. Where it is at work, scattered efforts come together.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>You excel in work on a large scale: architect, engineer, city planner, project director, diplomat, politician, head of an international organisation, founder of a company or of a charitable foundation. You also make a fine manager wherever complex systems must be organised and many people coordinated.</p>' +
            '<p><b><i>Learning from Life</i></b><br/></p>' +
            '<p>Your wisdom grows through experience rather than theory. Every success and every setback teaches you something you later use for the benefit of others. With the years, you develop a rare combination of vision and common sense that makes you a natural guide for those who are just starting out.</p>' +
            '<p><b><i>The Challenge of Self-Mastery</i></b><br/></p>' +
            '<p>The greatest task of <b>Life Path 22</b> is mastering yourself. Your potential is enormous, and so is the pressure you feel. Learning to channel your energy, manage your doubts and persevere without losing your balance is the key to fulfilling your purpose. Once you have mastered yourself, very little can stop you.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>You may become overly demanding, controlling or so absorbed in your mission that you forget the people closest to you. Fear of failure can paralyse you. Patience, delegation and permission to be human are what you most need to learn.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>At your best, you are visionary, disciplined and dependable. You think big and act wisely, and the structures you build, whether organisations, communities or ideas, can benefit generations to come. Others feel safe building their own hopes on the foundations you lay.</p>',
        },
        {
          id: '33',
          text:
            '<p>If you have been given <b>Life Path 33</b>, you are among the rarest souls in numerology. Your heart is full of compassion, and you have a gift for communication that lets you reach people of every kind and background. You find your true calling in selfless service, giving without counting the cost and without waiting for anything in return.</p>' +
            '<p><b><i>The Vibration of Healing</i></b><br/></p>' +
            '<p>The 33 is the master number of healing, honesty and unconditional love. Its digits add up to 6, and it can be seen as a higher form of that number: the love of the 6, which centres on family, widens here to embrace all of humanity. Gentle yet immensely strong, this vibration works quietly.</p>' +
            '<p><b><i>Careers</i></b><br/></p>' +
            '<p>You are drawn to callings that heal and teach: doctor, nurse, therapist, spiritual teacher, counsellor, social reformer, charity founder, or an artist, musician or writer whose work comforts and uplifts. Many people with this number also find fulfilment in caring for children, the elderly or animals.</p>' +
            '<p><b><i>The Master Teacher</i></b><br/></p>' +
            '<p>Known as the master teacher, the 33 unites the inspiration of the 11 and the building power of the 22. When <b>Life Path 33</b> is lived fully, it shows itself as wisdom that teaches not through words alone but through example. Few people reach its full height at once; most grow into it slowly, through the years.</p>' +
            '<p><b><i>Your Purpose in Life</i></b><br/></p>' +
            '<p>Your purpose is to raise the awareness of those around you and to ease suffering wherever you find it. You are here to show that love is a force that can transform lives. When you follow this purpose, you feel a deep inner peace, and doubts that once troubled you begin to fall away.</p>' +
            '<p><b><i>Areas for Growth</i></b><br/></p>' +
            '<p>Your willingness to sacrifice can exhaust you, and your high ideals may lead to disappointment in yourself and others. You might take on burdens that are not yours to carry. The lesson for you is to accept your limits, receive help and love yourself as generously as you love others.</p>' +
            '<p><b><i>Positive Traits</i></b><br/></p>' +
            '<p>At your best, you are loving, honest and selfless. Your warmth heals, your words encourage, and your patience gives others room to find their own way. Your devotion makes the world a kinder place for everyone you meet.</p>',
        },
      ],
    },
  ],
};

/**
 * Subheadings are not separate fields; each is a paragraph holding bold italic text and a line
 * break, so code that wants sections would have to parse the HTML. Every entry includes a
 * vibration section and a careers section and closes with Areas for Growth, then Positive Traits,
 * but the middle sections differ, and 7 opens with Appearance before its vibration. Entries 1 to 9
 * mostly describe people in the third person, while 11, 22 and 33 address the reader as you; keep
 * that voice when editing. Importers share this one object, so a change made at run time reaches
 * all of them.
 */
export default lifepath;
