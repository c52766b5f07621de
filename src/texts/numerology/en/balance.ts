/*
 * Provides the English texts for the balance number: an introduction on reacting to difficulties,
 * followed by one piece of advice per number. It is static data in a single feature object, and
 * the texts are assembled from paragraph literals when the module is evaluated. Selection depends
 * on the id of an entry, because the list covers the single digits and then jumps to 11, 22 and
 * 33. The introduction applies whichever number is chosen, while an entry speaks to a reader who
 * has that number. No state changes here and no call order matters beyond importing the module.
 */
import type { TextUnit } from '../../types';

/**
 * Entries cover '1' to '9', then '11', '22' and '33', which makes twelve. The last three have
 * readings of their own, so a value meant to reach them must arrive unreduced: adding the digits
 * of 11 gives 2 and would select the '2' text instead. Numbers between them, such as 10 or 12,
 * have no entry. Look up by id rather than by index. Subtracting one works up to '9' at index 8,
 * but '11' is at index 9, '22' at index 10 and '33' at index 11, so entries[11 - 1] would return
 * the reading for '22'.
 */
const balance: TextUnit = {
  numerology_features: [
    {
      title: 'Balance Number',
      image: 'balance.webp',
      name: 'balance',
      text:
        '<p>The way you react when difficulties arise shapes your experience of life far more than the difficulties themselves. Two people can face the same setback and walk away with entirely different stories. Balance numbers are a quiet guide for those moments: they point you towards calm, constructive reactions and help you stay in harmony with yourself and with the people around you.</p>' +
        '<p>When strong emotions take hold, it is easy to say words you later regret or to make hurried decisions that do not reflect who you really are. Anger, fear and disappointment narrow your view until only the quickest way out seems possible. Your balance number helps you pause at exactly that point, think clearly again and choose a response that stays true to your values.</p>' +
        '<p>While life runs smoothly, balance numbers are easily overlooked, because there seems to be nothing to balance. Their real value shows when the road gets rough. If you often find yourself in difficult situations, or notice that your reactions make things worse and want to change them, this number is especially helpful, since it does not treat the symptoms but leads you to the roots of a problem. That help is there for everyone, whatever their gender or orientation.</p>' +
        '<p>Read the description of your number with an open mind and take its guidance with you. The next time a storm arrives, you will have a steadier way of meeting it.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>You are self-reliant and prefer to stand on your own feet. Friends and colleagues come to you because your advice is clear and often wiser than they expected. Yet when trouble knocks on your own door, you tend to carry the weight alone, convinced that asking for help would be a sign of weakness.</p>' +
            '<p>It is not. When a problem grows heavy, look for support outside yourself. A counsellor can help you sort your thoughts, and an online community of people facing similar questions can offer comfort at any hour. Listen to the experience of others, just as they have listened to yours. Their stories may hold the key you have been searching for.</p>' +
            '<p>Remember that no problem arrives only to defeat you. Each one, met openly and with the help you deserve, becomes a step in your growth and leaves you stronger, wiser and more connected than before.</p>',
        },
        {
          id: '2',
          text:
            '<p>You feel the world deeply, and you also have a sharp, critical mind that notices what others overlook. Balance 2 asks you to let these two gifts work together instead of against each other. Your sensitivity tells you what matters, while your reasoning tells you what is true.</p>' +
            '<p>When a problem upsets you, resist the urge to decide at once. Give yourself time to calm down first: take a walk, breathe slowly, write down what you feel. Once the first wave of emotion has passed, your clear thinking returns and you can see the situation as it really is.</p>' +
            '<p>You do not have to solve everything by yourself. Share your worries with people you trust and invite them to look for answers with you. Problems solved together tend to stay solved, and the conversation itself often eases the tension.</p>' +
            '<p>Little by little, this way of meeting difficulties lets you build a life free of unresolved conflicts, where old quarrels no longer linger in the background. That peace is the true gift of Balance 2.</p>',
        },
        {
          id: '3',
          text:
            '<p>Balance 3 invites you to ask a simple question whenever a problem looms: how bad could the worst case really be? Very often the honest answer is far less frightening than the picture your imagination paints. Once you have measured the real size of a difficulty, it loses much of its power over you.</p>' +
            '<p>Your feelings are strong and colourful, which makes you lively and warm, but in a crisis they can run ahead of you. Learn to moderate them without denying them. Name what you feel, allow it to be there, and then decide how much room it deserves.</p>' +
            '<p>Seek out places and companions that give you respite. A quiet park, a favourite corner of your home or a friend who makes you laugh can restore your balance faster than brooding.</p>' +
            '<p>When a conflict involves other people, Balance 3 calls for fairness and accountability. Admit your share of the problem, give others the chance to explain theirs, and look for a solution that respects everyone. In this way each difficulty builds your resilience.</p>',
        },
        {
          id: '4',
          text:
            '<p>Balance 4 gives you a rational mind, and in difficult moments it is your greatest ally. Use it to keep your emotions and negative thoughts under control rather than letting them steer you. When worry starts to spiral, remind yourself that a thought is not a fact, and return to what you actually know.</p>' +
            '<p>Tension needs somewhere to go. A new hobby, whether running, woodwork, gardening or learning an instrument, can become a healthy outlet that clears your head, lifts your mood and keeps frustration from quietly building up inside you.</p>' +
            '<p>When you face a problem, make a methodical plan. First learn everything you can about the situation, because thorough knowledge removes much of the fear. Then break the way forward into clear steps, and prepare for the worst case so that nothing can take you completely by surprise. With Balance 4, careful preparation is the surest road to peace of mind.</p>',
        },
        {
          id: '5',
          text:
            '<p>Whenever life becomes complicated, Balance 5 reminds you of two strengths you already own: adaptability and self-management. You adjust to changing circumstances more easily than most, and you know how to organise your time and energy when it counts.</p>' +
            '<p>If the usual approach keeps failing, try something completely different. Ways unlike those you used before may feel strange at first, yet they often open doors that stayed shut. At the same time, accept the problem for what it is. Running away from it, distracting yourself or pretending it does not exist only lets it grow in the dark.</p>' +
            '<p>Deal with small problems promptly, while they are still small. A difficult phone call made today, a bill paid on time, an honest word spoken early: such simple acts prevent many larger storms and leave you free to enjoy the variety you love.</p>',
        },
        {
          id: '6',
          text:
            '<p>Balance 6 speaks to a person whose problems rarely stay on the surface. Difficulties tend to touch your heart and stir deep feelings of responsibility, love or hurt, which is why they can weigh on you longer than on others. Recognising this is the first step towards meeting them more gently.</p>' +
            '<p>Use your natural gift for communication. Talking openly about what troubles you helps you understand it yourself, and it lets others understand you. Look especially for advice from people who have been through the same situation; their experience can show you paths you could not see alone.</p>' +
            '<p>Before you act, weigh all possible outcomes. Careful planning suits you far better than a sudden leap, so resist hasty conclusions, however urgent the moment feels. Take one more day to think whenever you can. Decisions made with both a warm heart and a calm head are the ones you will not regret.</p>',
        },
        {
          id: '7',
          text:
            '<p>Balance 7 begins with a gentle truth: everyone makes mistakes, and you are no exception. You set high standards for yourself, so an error can feel like a personal failure. In truth, it is simply part of being human and part of learning.</p>' +
            '<p>When something goes wrong, your first impulse may be to explain, defend or justify yourself. Put that energy into looking for solutions instead. Ask what can be done now rather than who is to blame, and you will find the way forward much sooner.</p>' +
            '<p>Step back from your emotions before you respond. Withdraw for a while, go somewhere quiet, and let the first reaction settle. Your mind works best in stillness, and Balance 7 helps you regain the calm, unclouded judgement that lets you see a problem as it truly is and answer it wisely.</p>',
        },
        {
          id: '8',
          text:
            '<p>Balance 8 belongs to someone who has already seen a good many conflicts and learned from them. That experience is valuable: you know that most storms pass, and you have proved more than once that you can stand firm while they rage.</p>' +
            '<p>When a decision is needed, keep your composure. Pressure and strong opinions may surround you, but the best choices come from a steady mind, not from the urge to win quickly or to prove a point.</p>' +
            '<p>A complex problem can look overwhelming as a whole. Break it into small parts and deal with them one by one. Take the time each step needs, and do not set yourself artificial deadlines that only add stress; a good solution reached next week is better than a poor one reached tonight.</p>' +
            '<p>Above all, trust your own strength. You have carried heavier loads than the one in front of you now, and you are more capable than any single difficulty. Balance 8 reminds you of that whenever doubt creeps in.</p>',
        },
        {
          id: '9',
          text:
            '<p>Balance 9 encourages you to seek advice from those who have faced the same situation before you. Your compassion makes you a natural helper, but you may forget that you, too, can lean on others. Their experience can save you time, pain and many detours.</p>' +
            '<p>Clear communication is your strongest tool. Say what you mean, kindly but plainly, and ask others to do the same. Many misunderstandings dissolve the moment they are spoken aloud, and a frank conversation often achieves more than weeks of silent worry.</p>' +
            '<p>Many of your problems will come from relationships, precisely because you care so much about people. When someone disappoints you, look at what the situation is trying to teach you. Every challenge carries a lesson, and once you have learned it, the same difficulty rarely returns in the same form.</p>' +
            '<p>Finally, act promptly. Waiting for a problem to resolve itself often lets it grow, while a timely step keeps it small and manageable. Trust your wide view of life, move when the moment is right, and let Balance 9 turn each difficulty into wisdom.</p>',
        },
        {
          id: '11',
          text:
            '<p>Balance 11 carries the heightened sensitivity of a master number. You sense tension in a room before anyone speaks, and a harsh word can echo in you for days. In a crisis this gift can turn into a flood, with feelings and hunches arriving all at once, and the nerves that make you perceptive can also leave you shaken.</p>' +
            '<p>When that happens, ground yourself before you decide anything. Slow your breathing, step outside or give your hands a simple task. Your intuition is often right about a problem, but it speaks most clearly once the wave of emotion has passed, so give it that quiet and then test what it tells you against the facts.</p>' +
            '<p>Choose your confidants with care. One calm friend who listens without drama will help you more than a crowd of opinions, and a counsellor or mentor can teach you to tell your own feelings apart from the moods you absorb from others.</p>' +
            '<p>Guard your energy, too, for you need not carry every conflict you notice. Used in this way, Balance 11 turns sensitivity from a burden into a clear inner compass.</p>',
        },
        {
          id: '22',
          text:
            '<p>Balance 22 belongs to a builder who is used to holding everything together. When a problem arises, you see at once the whole structure and every weak point in it, and you feel responsible for repairing all of them. That breadth of vision is a gift, yet under pressure it can become the belief that nothing will stand unless you carry it yourself.</p>' +
            '<p>Strong emotions rarely explode in you; they harden into tension, stubbornness or sleepless nights of planning. Notice these signs early and give your body what it needs: movement, rest and some time away from the problem. A tired mind builds poorly, however skilled it is.</p>' +
            '<p>Approach a difficulty as you would a large project. Decide what matters most, let go of what would merely be perfect, and share the work. Family, friends and colleagues are more capable than you sometimes allow, and asking them for help shows sound judgement, not weakness.</p>' +
            '<p>Keep the larger purpose in view. With Balance 22, every problem solved together with others strengthens the foundations of all that you are building.</p>',
        },
        {
          id: '33',
          text:
            '<p>Balance 33 speaks to a deeply compassionate heart. When someone near you struggles, you feel their pain as your own and reach out at once, and in a quarrel you are often the one who tries to heal every side. The danger is that you take on so many burdens that your own problems are left unattended.</p>' +
            '<p>When emotions run high, ask yourself whose feelings you are carrying. Sorrow, guilt or anger that belongs to someone else cannot be resolved by you alone. Allow yourself to feel what is truly yours, speak about it honestly, and forgive yourself when you cannot make everyone happy.</p>' +
            '<p>Look at each problem with the kindness you offer others. A mentor, a spiritual community or a friend whose wisdom you trust can support you as you support so many, and accepting that help does not weaken your capacity to care. It renews it.</p>' +
            '<p>Balance 33 reminds you that love includes yourself. Once you let others carry their share, you can meet every difficulty with a calm, open heart, and your gift for healing reaches further than before.</p>',
        },
      ],
    },
  ],
};

/**
 * The whole feature is exported as one object, so an importer gets the introduction and all the
 * readings together rather than a single entry. The readings name their own number in the prose,
 * for example "Balance 11", which means that changing an id or moving a text to another id also
 * requires editing the wording. TypeScript cannot catch such a mismatch, because both are ordinary
 * strings to it. The same goes for a duplicated id: it would compile, and a search that stops at
 * the first match would never reach the second entry.
 */
export default balance;
