/*
 * Supplies the English wording for one numerology feature as plain data: an introduction plus nine
 * readings, one for each number from 1 to 9. Nothing is computed here; the object is built once
 * when the module loads and handed out through the default export. Control never returns to this
 * module afterwards, so picking the reading that fits a person is up to the code that imports it.
 * The shared type is imported with `import type`, which is erased on compilation, so it checks the
 * shape of the data without adding a runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check this literal against TextUnit, so a misspelt or extra
 * key fails the build. The single feature sits in an array, so its fields are reached through
 * numerology_features[0]. Entry ids are strings running from '1' to '9': a numeric 5 must become
 * '5' before a strict comparison, and that entry sits at index 4, not 5. Searching by id avoids
 * the offset, but 0 or 11 matches nothing. Each text is an HTML string holding one paragraph, so
 * it needs rendering as markup; shown as plain text, the p tags would be visible. The image value
 * is a bare file name without a folder.
 */
const hiddenPassion: TextUnit = {
  numerology_features: [
    {
      title: 'Hidden Passion Number',
      image: 'hiddenPassion.webp',
      name: 'hiddenPassion',
      text: '<p>Everyone carries talents, joys and hobbies that set them apart from the people around them, and these are their hidden passions. They are not always visible at first glance, yet they colour the way you work, love and spend your free time. Hidden passion numbers mirror the core traits of your self, the qualities that keep returning however your circumstances change. Knowing them is a valuable tool for self-discovery, because it helps you recognise what truly drives you. They are just as useful for understanding others, since they reveal why friends, partners and colleagues are drawn to the things they love. Above all, your hidden passion points to the pursuits that bring you the deepest fulfilment, so that you can give them the place they deserve in your life.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Your Hidden Passion number reveals a born leader and innovator. You are at your best when you can take charge, turn chaos into order and organise people and ideas into something that works. You see possibilities long before others do. These gifts make you a natural business owner, founder or influential leader who inspires a team to follow a vision. Your strength grows even further when you stay open to the views of others, because the best leaders listen as well as they lead.</p>',
        },
        {
          id: '2',
          text: '<p>Your Hidden Passion number 2 points to a rare talent for understanding and connecting with people. You listen without judging, and others quickly feel that they can trust you, which earns you deep respect in every circle you move in. You sense the slightest change of mood in a room, often before anyone has said a word, and you know instinctively how to ease tension. Caring and counselling roles suit you beautifully, whether as a therapist, nurse, mediator or teacher, or simply as the friend everyone calls. What makes you exceptional is that your empathy is joined with an analytical mind: you feel what others feel, and you also understand why, so the help you offer truly works.</p>',
        },
        {
          id: '3',
          text: '<p>Your Hidden Passion number 3 makes you the life of every gathering. Your charisma draws people in, and you can turn an ordinary evening into a lively conversation that everyone remembers. Expression is your playground, so presenting online videos, blogging or performing on a stage can feel less like work than like play. Your cheerfulness lifts the mood wherever you go, and your quick wit finds the funny side of almost any situation. You also have a personal style all your own – visible in the clothes you choose and in the way you speak. Communicating and teaching come naturally to you, because you know how to make ideas sparkle and how to help others enjoy learning them.</p>',
        },
        {
          id: '4',
          text: '<p>Your Hidden Passion number 4 shows a deep love of patient, meticulous activities in which attention to detail makes all the difference. Whether you are restoring furniture, writing code, keeping accounts or tending a garden, you find joy in doing things properly. Dedication, punctuality and a realistic outlook are part of who you are, and you are never afraid of hard work. Your sharp analysis means you are not easily deceived: you notice the flaw in an argument or the missing figure in a report. At the same time, your curiosity leads you into many interests, and thanks to your persistence you tend to master each one you take up.</p>',
        },
        {
          id: '5',
          text: '<p>Your Hidden Passion number 5 reveals a gift for attentive listening and meaningful dialogue. Conversations with you go beyond small talk, because you genuinely want to understand and to be understood. You form your own views and are not impressed by titles or authority alone. You know the worth of your skills and your time, and you do not give either away lightly. Self-improvement excites you, especially when it takes you beyond your comfort zone into unfamiliar territory. Behind all of this lies a strong drive to succeed, which keeps you moving forward and turns your restless energy into real achievement.</p>',
        },
        {
          id: '6',
          text: '<p>Your Hidden Passion number 6 carries the heartfelt wish to leave a mark on the world. Your interests are broad and may range from sport and literature to music or medicine, and you find meaning in each of them. A flexible mind lets you move easily between these fields, while your compassion gives everything you do a warm, human purpose. With Hidden Passion number 6 you feel most alive when you are among people, not to be admired but to help them, support them and make their lives a little better. Roles in care, education, community work or healing allow this passion to flourish fully.</p>',
        },
        {
          id: '7',
          text: '<p>Your Hidden Passion number 7 sends you in search of deeper truths. Trends and passing fashions leave you indifferent; what fascinates you is always the question behind the question. Rather than skimming across many fields, you prefer to master a few chosen subjects thoroughly, whether philosophy, science, history or a spiritual tradition. You are content in solitude and often do your best thinking when the world is quiet. Yet you do not hoard what you learn: once you have understood something, you share it generously with anyone who shows sincere interest. When a subject captures you, you commit to it wholeheartedly, and that devotion allows you to reach insights that others never find.</p>',
        },
        {
          id: '8',
          text: '<p>Your Hidden Passion number 8 combines adaptability with remarkable determination. You learn new skills quickly and are not afraid to change course when a better path appears. You set high standards for yourself, and rewards and recognition motivate you to reach them. You also have a gift for uniting people and persuading them to work towards a common goal, even when they started out far apart. Because so much interests and attracts you, your energy can scatter easily, so focus on your top priorities and give them your full strength.</p>',
        },
        {
          id: '9',
          text: '<p>Your Hidden Passion number 9 reveals a refined aesthetic sense and a keen eye for detail. Beauty matters to you, in art, in design and in the way people treat one another. Your kindness and calm make others feel safe around you, and you strive for excellence in whatever you do. Compassion and curiosity guide you in equal measure, so you are always eager to learn about other lives and other cultures, and your warmth towards others is felt by everyone you meet. With so many gifts, choose a few areas to focus on and let them grow deep.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers pick their own local name for a default export, so renaming the constant here leaves
 * them working, while moving the module does not. They all receive the same object, since a module
 * is evaluated once and then cached. The const keyword only prevents rebinding, not changes to the
 * contents: if one consumer sorted the entries in place or rewrote a text, every other consumer
 * would see the result until the module is loaded afresh. Copy the entries before reordering or
 * editing them at runtime.
 */
export default hiddenPassion;
